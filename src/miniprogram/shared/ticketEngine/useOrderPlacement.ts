import { useState } from 'react';

import type { PlayerDetails } from '@/core/api/gameRecords';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { errorText, NoAnswerError } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import type { OrderResponse, OrderTicket } from '@/miniprogram/shared/records';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';

import { deleteLine, formatSen, ticketTotalSen } from './entryRules';
import type { TicketActionKind } from './TicketSummarySheet';

export interface OrderPlacementSetup {
  program: MiniProgramConfig;
  /** The route that shows a placed order. */
  successRoute: string;
  navigation: { replace(name: string, params?: object): void };
  /** The current mode's saved ticket and the action that saves it. */
  ticket: OrderTicket | null;
  slot: string | undefined;
  creditBalance: number;
  selectedPlayer: PlayerDetails | null;
  /** Shows a failure in the app's dialog. */
  showError: (message: string) => void;
  /** Runs once the order is placed, before the receipt shows. */
  onPlaced: () => void;
}

export interface OrderPlacement {
  /** True from the accepted confirmation to the answer. */
  placing: boolean;
  confirmOrder(): void;
  /** Asks `message`; OK deletes the line at `index`, or the whole ticket for null. */
  deleteLineAt(index: number | null, message: string): void;
  /** The ticket sheet's questions. */
  confirmTicketAction(kind: TicketActionKind, message: string, argument?: number): void;
}

type Placed = { placed: boolean };

/**
 * The ticket's way out: the confirmation, the credit check, one MakeOrder per intent (further
 * presses, the back key and late answers send nothing until it is answered), the receipt, and
 * the line deletions the member confirms.
 */
export function useOrderPlacement(setup: OrderPlacementSetup): OrderPlacement {
  const { program, ticket, slot, showError } = setup;
  const { actions, palette } = program;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const guard = useInFlightGuard();
  const [placing, setPlacing] = useState(false);

  const ask = (message: string) =>
    questions.simple({ title: t('CONFIRMATION'), message, color: palette.primary });

  const place = async (totalSen: number, order: OrderTicket): Promise<Placed> => {
    if (totalSen > toSen(setup.creditBalance)) {
      dispatch(
        showSimpleDialog({
          title: t('OOPS'),
          message: t('INSUFFICIENT_CREDIT'),
          color: palette.primary,
        }),
      );
      return { placed: false };
    }
    setPlacing(true);
    try {
      const answer = await dispatch(actions.makeOrder(order));
      setup.onPlaced();
      setup.navigation.replace(setup.successRoute, {
        orderResponse: answer.data as OrderResponse,
      });
      if (slot) dispatch(actions.setOrderDetails(slot, null));
      return { placed: true };
    } catch (caught) {
      showError(errorText(caught));
      setPlacing(false);
      // The order may have gone through: the balance shows whether it did.
      const player = setup.selectedPlayer;
      if (caught instanceof NoAnswerError && player)
        void dispatch(actions.getPlayerDetail(player.id)).catch(() => undefined);
      return { placed: false };
    }
  };

  const confirmOrder = () => {
    if (!ticket) return;
    // The total and the ticket as they stand at the press.
    const totalSen = ticketTotalSen(ticket);
    const order = ticket;
    void guard.run(
      async (): Promise<Placed> => {
        const yes = await ask(`${t('CONFIRM_ORDER_CONFIRMATION')}${formatSen(totalSen)}`);
        return yes ? place(totalSen, order) : { placed: false };
      },
      { accepted: (answer) => answer.placed },
    );
  };

  const deleteLineAt = (index: number | null, message: string) => {
    void ask(message).then((yes) => {
      if (!yes || !ticket || !slot) return;
      dispatch(actions.setOrderDetails(slot, index === null ? null : deleteLine(ticket, index)));
    });
  };

  const confirmTicketAction = (kind: TicketActionKind, message: string, argument?: number) => {
    if (kind === 'DELETE_ALL') deleteLineAt(null, message);
    else if (kind === 'DELETE_NUMBER' && argument !== undefined) deleteLineAt(argument, message);
    else if (kind === 'CONFIRM_ORDER') confirmOrder();
  };

  return { placing, confirmOrder, deleteLineAt, confirmTicketAction };
}
