import { useCallback, useEffect, useRef, useState } from 'react';

/** The record a paying screen hands to `PaymentAuthorizationDialog` and gets back with a proof. */
export interface PaymentAuthorization {
  /** The caller wants an authorisation now; turning true starts one, turning false hides it. */
  visible: boolean;
  /** The biometric signature of the member's `guid`; null when the proof is a password. */
  signature: string | null;
  /** The typed password, 4 to 6 digits, or empty. */
  password: string;
  /** A code shown in the password step (the shop request's). */
  tac?: string;
}

/** Where every caller starts: closed, without a proof. */
export const CLOSED_AUTHORIZATION: Readonly<PaymentAuthorization> = Object.freeze({
  visible: false,
  signature: null,
  password: '',
});

/** The record with both proofs cleared; an opening starts from this. */
export function withoutProofs(authorization: PaymentAuthorization): PaymentAuthorization {
  return { ...authorization, signature: null, password: '' };
}

/** What `authorize` resolves with: the member confirmed with a proof, or cancelled. */
export interface PaymentAuthorizationAnswer {
  confirmed: boolean;
  /** The biometric signature; null when the member typed the password or cancelled. */
  signature: string | null;
  /** The typed password; empty unless that was the proof. */
  password: string;
}

export interface PaymentAuthorizationControl {
  /**
   * Opens the dialog (with `tac` shown in the password step, when given) and resolves with the
   * member's answer; null when the dialog is closed by `close` or the screen unmounts first.
   * While one is open, a further call opens nothing and gives the same answer.
   */
  authorize(options?: { tac?: string }): Promise<PaymentAuthorizationAnswer | null>;
  /** Hides the dialog without an answer (the move no longer waits for one). */
  close(): void;
  /** Shows `tac` in the open dialog's password step: a TAC that arrives after it opened. */
  showTac(tac: string): void;
  /** Spread onto `PaymentAuthorizationDialog` together with its title and content. */
  dialog: {
    authorization: PaymentAuthorization;
    onPasswordHandler: (confirmed: boolean, authorization: PaymentAuthorization) => void;
  };
}

type Pending = (answer: PaymentAuthorizationAnswer | null) => void;

/**
 * The caller's side of the dialog: holds the record, stores it closed after every answer, and
 * turns the answer into a promise, so a send can await the confirmation inside
 * `useInFlightGuard().run(...)`:
 *
 *   const payment = usePaymentAuthorization();
 *   guard.run(async () => {
 *     const answer = await payment.authorize();
 *     if (!answer?.confirmed) return REFUSED;
 *     return send(answer.signature !== null ? { signature: answer.signature } : { password: answer.password });
 *   });
 *   <PaymentAuthorizationDialog title=".." content=".." {...payment.dialog} />
 */
export function usePaymentAuthorization(): PaymentAuthorizationControl {
  const [authorization, setAuthorization] = useState<PaymentAuthorization>(CLOSED_AUTHORIZATION);
  const pending = useRef<{ promise: Promise<PaymentAuthorizationAnswer | null>; resolve: Pending }>(
    null,
  );

  const finish = useCallback((answer: PaymentAuthorizationAnswer | null) => {
    const open = pending.current;
    pending.current = null;
    open?.resolve(answer);
  }, []);

  const authorize = useCallback((options: { tac?: string } = {}) => {
    if (pending.current) return pending.current.promise;
    let resolve!: Pending;
    const promise = new Promise<PaymentAuthorizationAnswer | null>((done) => {
      resolve = done;
    });
    pending.current = { promise, resolve };
    const opened: PaymentAuthorization = { ...CLOSED_AUTHORIZATION, visible: true };
    if (options.tac !== undefined) opened.tac = options.tac;
    setAuthorization(opened);
    return promise;
  }, []);

  const close = useCallback(() => {
    setAuthorization((current) => ({ ...current, visible: false }));
    finish(null);
  }, [finish]);

  const onPasswordHandler = useCallback(
    (confirmed: boolean, answered: PaymentAuthorization) => {
      // The proof goes out in the answer only; the record kept here holds none.
      setAuthorization({ ...withoutProofs(answered), visible: false });
      finish({
        confirmed,
        signature: confirmed ? answered.signature : null,
        password: confirmed ? answered.password : '',
      });
    },
    [finish],
  );

  const showTac = useCallback((tac: string) => {
    setAuthorization((current) => (current.visible ? { ...current, tac } : current));
  }, []);

  useEffect(() => () => finish(null), [finish]);

  return { authorize, close, showTac, dialog: { authorization, onPasswordHandler } };
}
