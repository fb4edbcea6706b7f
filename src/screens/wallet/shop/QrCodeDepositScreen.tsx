/*
 * Lets a member choose the wallet or a player, enter an amount and create a shop transaction
 * request, whose code is handed to the QR screen. Form values live in react-hook-form, while the
 * target, the open picker and the option lists are component state. Choosing the player target
 * loads the vendors, which selects the first vendor, then its first player, then reads that
 * player's balance. Switching target discards pending reads and resets the form before anything
 * new loads. A shared in-flight guard locks submit and target switching while a request is being
 * created.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import { isSuccess } from '@/core/api/apiTypes';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import { createTransactionRequest, requestCodeOf } from '@/core/api/transactionRequestMoves';
import { _AMOUNT_TYPE, _DEPOSIT_TYPE, DepositType } from '@/core/constants/appConstants';
import { ValidationPattern } from '@/core/constants/validation';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { BalanceBar } from '@/ui/balance';
import { CurrencyAmountInput } from '@/ui/balance/CurrencyAmountInput';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
import { FieldFrame } from '@/ui/inputs/FieldFrame';
import { errorOf } from '@/ui/inputs/LabeledInput';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { SelectionPopup, type SelectionOption } from '@/ui/pickers';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { requestMemberVendors, type MemberVendorInfo } from './shopRequests';
import { usePlayerBalance } from './usePlayerBalance';

type DepositProps = MainStackScreenProps<typeof RouteNames._DEPOSIT_QRCODE>;
/**
 * The union of the values in `DepositType`, so a new entry there widens this type as well.
 */
type Target = (typeof DepositType)[keyof typeof DepositType];

type Player = MemberVendorGroup['players'][number];
/**
 * The record's own fields stay beside the picker's `label` and `value`, so a chosen option still
 * carries its players or its login.
 */
export type VendorOption = MemberVendorGroup & SelectionOption;
export type PlayerOption = Player & SelectionOption;

/**
 * `selectedPlayerId` holds the whole player option, not the bare id: the balance needs its
 * `vendor_username` and the request its `player_id`.
 */
interface DepositForm {
  username: string;
  amount: number;
  selectedVendor: VendorOption | null;
  selectedPlayerId: PlayerOption | null;
}

/**
 * Both the amount at first render and the one restored when the target changes.
 */
const FIRST_AMOUNT = 10;
/**
 * Counted on the number written as text, decimal point included: 1234567.89 has exactly 10
 * characters and passes, 12345678.91 has 11 and does not.
 */
const MAX_AMOUNT_LENGTH = 10;

/**
 * The function entries build one ID per button, for example `qrDepositQuickPick-50`.
 */
export const QrCodeDepositTestIds = Object.freeze({
  target: (type: string) => `qrDepositTarget-${type}`,
  username: 'qrDepositUsername',
  vendor: 'qrDepositVendor',
  vendorLabel: 'qrDepositVendorLabel',
  player: 'qrDepositPlayer',
  playerLabel: 'qrDepositPlayerLabel',
  playerBalance: 'qrDepositPlayerBalance',
  quickPick: (amount: number) => `qrDepositQuickPick-${amount}`,
  submit: 'qrDepositSubmit',
});

/** Vendors at which the member has players, in the server's order. */
export function vendorOptionsOf(groups: readonly MemberVendorGroup[]): VendorOption[] {
  // Vendors without players are dropped because choosing one would leave the required player field
  // empty. An empty result is possible even when the server sent vendors.
  return groups
    .filter((group) => group.players.length > 0)
    .map((group) => ({ ...group, label: group.vendor_name, value: group.vendor_id }));
}

/**
 * Gives an empty list for no vendor, which in turn clears the player choice in `chooseVendor`.
 */
export function playerOptionsOf(vendor: MemberVendorGroup | null): PlayerOption[] {
  return (vendor?.players ?? []).map((player) => ({
    ...player,
    label: player.vendor_username,
    value: player.player_id,
  }));
}

/** The player target's amount rules: at least 0, a plain decimal of 1 to 10 characters. */
const PLAYER_AMOUNT_RULES = {
  required: true,
  min: 0,
  validate: {
    // The rules see the number's text, not what was typed: 20.00 is tested as "20".
    pattern: (amount: number) => ValidationPattern._DECIMAL_REGEX.test(String(amount)),
    minLength: (amount: number) => String(amount).length >= 1,
    maxLength: (amount: number) => String(amount).length <= MAX_AMOUNT_LENGTH,
  },
};
const REQUIRED = { required: true };

/**
 * Cash in at a shop, to the wallet or to one of the member's players: creates a shop transaction
 * request for the amount and opens its QR screen over this one.
 */
export function QrCodeDepositScreen({ navigation }: DepositProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const username = useAppSelector((state) => state.auth.userData.username) ?? '';
  const guard = useInFlightGuard();
  const balance = usePlayerBalance();
  // Built on each render, so a reset uses the current username; `useForm` itself takes its
  // defaults from the first render.
  const initial: DepositForm = {
    username,
    amount: FIRST_AMOUNT,
    selectedVendor: null,
    selectedPlayerId: null,
  };
  const { control, handleSubmit, reset, setValue, formState } = useForm<DepositForm>({
    defaultValues: initial,
  });
  // Kept outside the form, so `reset(initial)` does not throw the member back to the wallet.
  const [target, setTarget] = useState<Target>(DepositType._USERNAME);
  // The amount whose quick pick is highlighted. It starts as null, so no button is marked although
  // the form already holds 10.
  const [lastPicked, setLastPicked] = useState<number | null>(null);
  const [vendorOptions, setVendorOptions] = useState<VendorOption[]>([]);
  const [playerOptions, setPlayerOptions] = useState<PlayerOption[]>([]);
  // One value for both popups, so at most one of them can be open.
  const [picker, setPicker] = useState<'vendor' | 'player' | null>(null);
  // Watched so that the popups below, which sit outside the form's controllers, mark the current
  // choice.
  const selectedVendor = useWatch({ control, name: 'selectedVendor' });
  const selectedPlayer = useWatch({ control, name: 'selectedPlayerId' });
  const toPlayer = target === DepositType._PLAYER_ID;

  // Back from the QR screen, the form may create another request.
  const { reopen } = guard;
  // Runs on focus and again whenever the callback changes. `useCallback` keeps it the same between
  // renders; an inline function would reopen the guard on each render, even while a request is
  // under way.
  useFocusEffect(
    useCallback(() => {
      reopen();
    }, [reopen]),
  );

  // Sets the form value and asks for the balance together, so the shown balance follows the chosen
  // player. Null clears the choice and passes null on to the balance reader.
  const choosePlayer = (player: PlayerOption | null): void => {
    setValue('selectedPlayerId', player);
    balance.read(player ? player.vendor_username : null);
  };

  // Changing the vendor replaces the player list and moves the choice to the new vendor's first
  // player, so a player of the former vendor cannot stay selected.
  const chooseVendor = (vendor: VendorOption | null): void => {
    setValue('selectedVendor', vendor);
    // A local list, distinct from the `players` reader below. It is used directly for the first
    // choice because `playerOptions` changes no sooner than the next render.
    const players = playerOptionsOf(vendor);
    setPlayerOptions(players);
    choosePlayer(players[0] ?? null);
  };

  const players = useReadRunner<MemberVendorInfo>({});
  const loadPlayers = (): void => {
    void players.run(
      () => requestMemberVendors(guid),
      (answer) => {
        // Read defensively, since the server's list may be null or hold entries that are no
        // records. With nothing left the answer is shown as a failure, even if it reports success.
        const groups = recordsOf<MemberVendorGroup>(answer.data?.vendors_player);
        if (groups.length === 0) {
          showAnswerFailure(dispatch, answer);
          return;
        }
        const options = vendorOptionsOf(groups);
        setVendorOptions(options);
        // When no vendor has players this passes null, which leaves both fields empty, and the
        // `required` rules then hold back the submit.
        chooseVendor(options[0] ?? null);
      },
    );
  };

  // Ignored while a request is being created, so the form cannot change under it, and for the
  // current target, so pressing it again does not wipe the entries. The load comes last: started
  // earlier, it would be invalidated along with the old one, and the reset could clear its
  // choices.
  const chooseTarget = (next: Target): void => {
    if (guard.busy || next === target) return;
    setTarget(next);
    setPicker(null);
    // A player list still on its way belongs to the target the member left.
    players.invalidate();
    // Drops the former player's balance, so it cannot show beside the next choice.
    balance.forget();
    reset(initial);
    if (next === DepositType._PLAYER_ID) loadPlayers();
  };

  const pickAmount = (amount: number): void => {
    // `setValue` does not validate by itself. After a first submit it is asked to, so an error on
    // the amount clears when a good one is picked; before that, no error appears early.
    setValue('amount', amount, { shouldValidate: formState.isSubmitted });
    setLastPicked(amount);
  };

  // Runs once the field rules have passed. Each way out other than a usable code leaves the member
  // on this form, and failures are shown in a dialog.
  const create = async ({ amount, selectedPlayerId }: DepositForm): Promise<void> => {
    // Both targets' rules let 0 through, so the amount has to be checked here before the request.
    if (compareRinggit(amount, 0) <= 0) {
      showFailureText(dispatch, 'MIN_AMOUNT_RM_001');
      return;
    }
    // Undefined for the wallet, where the URL then carries the amount alone: `?amount=50` against
    // `?amount=20&playerId=12`.
    const playerId = toPlayer ? selectedPlayerId?.player_id : undefined;
    try {
      // Taken only with a code to draw; without one the member may try again.
      const answer = await guard.run(() => createTransactionRequest({ amount, playerId }), {
        // Tells the guard whether the request counts as done. A success with a blank or malformed
        // code does not, so the form opens again.
        accepted: (sent) => isSuccess(sent) && requestCodeOf(sent.data) !== null,
      });
      // Without an answer there is nothing to report, so this ends with no dialog and no
      // navigation.
      if (answer === undefined) return;
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      const requestCode = requestCodeOf(answer.data);
      // `accepted` informs the guard but does not stop this function, so the code is checked
      // again; the QR screen needs one to draw.
      if (requestCode === null) {
        showFailureText(dispatch, '');
        return;
      }
      // With `pop`, a QR screen already in the stack is returned to instead of a second one being
      // put on top.
      navigation.navigate(
        RouteNames._QR_GENERATION,
        { title: 'QR_CODE_DEPOSIT', amount, requestCode },
        { pop: true },
      );
    } catch (error) {
      // Catches what the request throws, so the promise that the submit button discards does not
      // end in an unhandled rejection.
      showCaughtError(dispatch, error);
    }
  };

  const step = (index: number, key: string) => `${index}. ${t(key)}`;
  // The vendor and player pickers take steps 2 and 3, which moves the amount to 4; for the wallet
  // the username is step 2 and the amount 3.
  const amountStep = toPlayer ? 4 : 3;

  return (
    <ScreenBackground testID="qr-code-deposit">
      <ScreenHeader title="QRCODE_DEPOSIT">
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.step}>{step(1, 'SELECT_DEPOSIT_TO')}</AppText>
        <View style={styles.row}>
          {_DEPOSIT_TYPE.map(({ type }) => (
            <Choice
              key={type}
              testID={QrCodeDepositTestIds.target(type)}
              text={t(type)}
              selected={type === target}
              onPress={() => chooseTarget(type)}
            />
          ))}
        </View>

        {toPlayer ? (
          <>
            <AppText style={styles.step}>{step(2, 'SELECT_VENDOR')}</AppText>
            <Controller
              control={control}
              name="selectedVendor"
              rules={REQUIRED}
              render={({ field }) => (
                <PickerField
                  testID={QrCodeDepositTestIds.vendor}
                  labelTestID={QrCodeDepositTestIds.vendorLabel}
                  label={field.value?.label ?? ''}
                  error={errorOf(formState.errors, 'selectedVendor')}
                  onPress={() => setPicker(picker === 'vendor' ? null : 'vendor')}
                />
              )}
            />
            <AppText style={styles.step}>{step(3, 'SELECT_PLAYER_ID')}</AppText>
            <Controller
              control={control}
              name="selectedPlayerId"
              rules={REQUIRED}
              render={({ field }) => (
                <PickerField
                  testID={QrCodeDepositTestIds.player}
                  labelTestID={QrCodeDepositTestIds.playerLabel}
                  label={field.value?.label ?? ''}
                  error={errorOf(formState.errors, 'selectedPlayerId')}
                  accessory={
                    <AppText testID={QrCodeDepositTestIds.playerBalance} style={styles.balance}>
                      {`RM ${numberWithCurrencyFormat(balance.balanceOf(field.value?.vendor_username ?? null))}`}
                    </AppText>
                  }
                  onPress={() => {
                    // With no players loaded the press does nothing, so an empty popup does not
                    // open. A second press closes an open one.
                    if (playerOptions.length > 0) setPicker(picker === 'player' ? null : 'player');
                  }}
                />
              )}
            />
          </>
        ) : (
          <>
            <AppText style={styles.step}>{step(2, 'YOUR_USERNAME')}</AppText>
            <FieldFrame isDisable>
              <AppText testID={QrCodeDepositTestIds.username} style={styles.disabledText}>
                {username}
              </AppText>
            </FieldFrame>
          </>
        )}

        <AppText style={styles.step}>{step(amountStep, 'ENTER_AMOUNT')}</AppText>
        <Controller
          // A new field per target: the rules differ.
          key={target}
          control={control}
          name="amount"
          rules={toPlayer ? PLAYER_AMOUNT_RULES : REQUIRED}
          render={({ field }) => (
            <CurrencyAmountInput
              id="amount"
              value={field.value}
              placeholder={t('ENTER_AMOUNT')}
              minValue={0.01}
              errors={formState.errors}
              patternErrorTxt="AMOUNT_ERROR_TXT"
              onChangeText={(amount) => {
                // The typed amount goes to the form and to the highlight alike: typing 50 marks
                // the RM 50 button if there is one, and typing 55 unmarks it.
                field.onChange(amount);
                setLastPicked(amount);
              }}
            />
          )}
        />
        <View style={styles.row}>
          {_AMOUNT_TYPE.map(({ amount }) => (
            <Choice
              key={amount}
              testID={QrCodeDepositTestIds.quickPick(amount)}
              text={`RM ${amount}`}
              selected={amount === lastPicked}
              onPress={() => pickAmount(amount)}
            />
          ))}
        </View>

        <DebouncedTouchable
          testID={QrCodeDepositTestIds.submit}
          accessibilityRole="button"
          style={[CommonStyles.btnSubmit, styles.submit, guard.busy && styles.locked]}
          disabled={guard.busy}
          onPress={() => void handleSubmit(create)()}
        >
          <AppText style={CommonStyles.btnText}>{t('GENERATE_QR')}</AppText>
        </DebouncedTouchable>
      </ScrollView>

      <SelectionPopup
        title="SELECT_VENDOR"
        options={vendorOptions}
        selectedOption={selectedVendor}
        isVisible={picker === 'vendor'}
        onSelect={(confirmed, option) => {
          setPicker(null);
          // Picking the current vendor again changes nothing; passing it on would jump back to
          // that vendor's first player and lose the member's choice.
          if (confirmed && option.value !== selectedVendor?.value) chooseVendor(option);
        }}
      />
      <SelectionPopup
        title="SELECT_PLAYER_ID"
        options={playerOptions}
        selectedOption={selectedPlayer}
        isVisible={picker === 'player'}
        onSelect={(confirmed, option) => {
          // The popup closes whether the choice was confirmed or cancelled; a cancelled one leaves
          // the form as it was.
          setPicker(null);
          // Choosing the same player again is skipped, which spares a needless balance read.
          if (confirmed && option.value !== selectedPlayer?.value) choosePlayer(option);
        }}
      />
    </ScreenBackground>
  );
}

/** A target or quick-pick button; the chosen one has the gold border and the bright fill. */
function Choice({
  testID,
  text,
  selected,
  onPress,
}: {
  testID: string;
  text: string;
  /**
   * Drives the radio state announced by screen readers as well as the colours, so the two cannot
   * disagree.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <DebouncedTouchable
      testID={testID}
      {...choiceA11y('radio', selected)}
      style={[styles.choice, selected && styles.choiceOn]}
      onPress={onPress}
    >
      <AppText style={styles.choiceText}>{text}</AppText>
    </DebouncedTouchable>
  );
}

/** A field that shows the chosen option and opens its picker. */
function PickerField({
  testID,
  labelTestID,
  label,
  error,
  accessory,
  onPress,
}: {
  testID: string;
  labelTestID: string;
  label: string;
  /**
   * Takes whatever `errorOf` returns, so the field's error can be passed straight on to the frame.
   */
  error: ReturnType<typeof errorOf>;
  /**
   * Extra content for the frame's label row; the player field puts the balance there and the
   * vendor field leaves it out.
   */
  accessory?: ReactNode;
  onPress: () => void;
}) {
  return (
    <FieldFrame isDisable={false} error={error} labelAccessories={accessory}>
      <DebouncedTouchable testID={testID} style={styles.select} onPress={onPress}>
        <AppText testID={labelTestID} style={styles.selectText}>
          {label}
        </AppText>
        <Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(4)} />
      </DebouncedTouchable>
    </FieldFrame>
  );
}

/**
 * `choice` has a 1-wide border in both states and `choiceOn` changes colours alone, so selecting a
 * button does not shift the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: ofWidth(5) },
  step: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    marginTop: ofWidth(5),
    marginBottom: ofWidth(2),
  },
  row: { flexDirection: 'row', gap: ofWidth(2), marginTop: ofWidth(2) },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._BTN_BORDER_PURPLE,
    backgroundColor: Colors._DARK_PURPLE,
  },
  choiceOn: { borderColor: Colors._GOLD, backgroundColor: Colors._PRIMARY },
  choiceText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  select: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ofWidth(12) - 2,
  },
  selectText: { ...CommonStyles.fontSize14, color: Colors._WHITE },
  disabledText: {
    ...CommonStyles.fontSize14,
    color: Colors._TEXT_PURPLE,
    paddingVertical: ofWidth(3),
  },
  balance: { ...CommonStyles.fontSize13, color: Colors._GOLD, marginLeft: 'auto' },
  submit: { marginTop: ofWidth(8), marginBottom: ofWidth(10) },
  locked: { opacity: 0.5 },
});
