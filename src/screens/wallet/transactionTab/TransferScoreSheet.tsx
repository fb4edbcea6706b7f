/*
 * Lets a member choose a vendor and one of its players, then fetches that player's details and
 * opens the converter or the score transfer with them. Becoming visible starts a read of the
 * member information, whose answer fills the vendor list and preselects the first vendor and its
 * first player. The form holds the two picks, while component state holds the lists behind the
 * pickers. Hiding the sheet empties both, and a read still under way is dropped, so each showing
 * starts afresh.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import { isSuccess, type ApiResponse } from '@/core/api/apiTypes';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
import { LabeledInput } from '@/ui/inputs';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { BottomSheet, SelectionPopup } from '@/ui/pickers';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { requestMemberInfo, requestPlayerDetails, type MemberInfo } from './transactionRequests';

type VendorPlayer = MemberVendorGroup['players'][number];

/** A vendor group of the member information as a picker row. */
export type VendorOption = MemberVendorGroup & { label: string; value: number | string };
/** A player of a vendor group as a picker row. */
export type PlayerOption = VendorPlayer & { label: string; value: number };

/**
 * Both fields hold whole option rows, not ids, although one is named selectedPlayerId; null means
 * that nothing is picked.
 */
interface PickForm {
  selectedVendor: VendorOption | null;
  selectedPlayerId: PlayerOption | null;
}

const EMPTY_PICK: PickForm = { selectedVendor: null, selectedPlayerId: null };
const REQUIRED = { required: true } as const;
/**
 * Kept outside the component so that useReadRunner receives the same object on every render.
 */
const NO_REPORTS = {};
/** The two picker fields: test id and label key. */
const FIELDS = {
  selectedVendor: { testID: 'transfer-sheet-vendor', label: 'SELECT_VENDOR' },
  selectedPlayerId: { testID: 'transfer-sheet-player', label: 'SELECT_PLAYER_ID' },
} as const;

export const vendorOption = (group: MemberVendorGroup): VendorOption => ({
  ...group,
  label: group.vendor_name,
  value: group.vendor_id,
});

/**
 * A null vendor gives an empty list, just like a vendor without players.
 */
const playerOptions = (vendor: MemberVendorGroup | null): PlayerOption[] =>
  (vendor?.players ?? []).map((player) => ({
    ...player,
    label: player.vendor_username,
    value: player.player_id,
  }));

export interface TransferScoreSheetProps {
  isVisible: boolean;
  onClose: () => void;
  /** True: `NEXT` opens the converter; false: the score transfer. */
  isWalletOrScoreConverter: boolean;
}

/** Picks a vendor and one of its players for the converter or the score transfer. */
export function TransferScoreSheet({
  isVisible,
  onClose,
  isWalletOrScoreConverter,
}: TransferScoreSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const credit = useAppSelector((state) => state.auth.userData.credit) ?? 0;
  const [vendors, setVendors] = useState<VendorOption[]>([]);
  const [players, setPlayers] = useState<PlayerOption[]>([]);
  const [vendorPickerOpen, setVendorPickerOpen] = useState(false);
  const [playerPickerOpen, setPlayerPickerOpen] = useState(false);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state value.
  const busy = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    clearErrors,
    formState: { errors },
  } = useForm<PickForm>({ defaultValues: EMPTY_PICK });
  // Subscribes to the picks so that both popups mark the current choice after setValue changes it.
  const [chosenVendor, chosenPlayer] = useWatch({
    control,
    name: ['selectedVendor', 'selectedPlayerId'],
  });

  // Changes vendor, player list and player together, so the form never keeps a player of the
  // previous vendor. Choosing Lucky preselects lucky_1.
  const chooseVendor = (vendor: VendorOption) => {
    const options = playerOptions(vendor);
    setValue('selectedVendor', vendor);
    setPlayers(options);
    // A vendor without players gives null, which the required rule then rejects on NEXT.
    setValue('selectedPlayerId', options[0] ?? null);
    clearErrors();
  };

  // A read for an earlier showing of the sheet is dropped.
  const { run: runRead, invalidate: dropReads } = useReadRunner<MemberInfo>(NO_REPORTS);

  // An answer without vendor groups counts as a failure, whatever its status; the picks then stay
  // null and both lists stay empty.
  const showVendors = (answer: ApiResponse<MemberInfo>) => {
    const groups = recordsOf<MemberVendorGroup>(answer.data?.vendors_player);
    if (groups.length === 0) {
      showAnswerFailure(dispatch, answer);
      return;
    }
    const options = groups.map(vendorOption);
    setVendors(options);
    // The cast holds because the empty case has returned above.
    chooseVendor(options[0] as VendorOption);
  };

  // Hiding the sheet clears the picks and both lists.
  const [followedVisible, setFollowedVisible] = useState(isVisible);
  // Adjusts state during rendering, so React renders again before showing children with the old
  // lists. Recording the new visibility first makes the condition false on that second pass;
  // without it the render would loop.
  if (followedVisible !== isVisible) {
    setFollowedVisible(isVisible);
    if (!isVisible) {
      setVendors([]);
      setPlayers([]);
      setVendorPickerOpen(false);
      setPlayerPickerOpen(false);
    }
  }
  // Reads are dropped in both directions, before a new one starts. As an effect event it uses the
  // current guid, while a change of guid alone does not trigger another read.
  const followVisibility = useEffectEvent((visible: boolean) => {
    dropReads();
    if (visible) void runRead(() => requestMemberInfo(guid), showVendors);
    else reset(EMPTY_PICK);
  });
  useEffect(() => {
    followVisibility(isVisible);
  }, [isVisible]);

  // Runs after the form has passed its required rules. Stops at a refused answer with the sheet
  // still open, so the member can pick again or retry.
  const openTarget = async ({ selectedVendor, selectedPlayerId }: PickForm) => {
    // The null checks also narrow the types for the code below; a press during a running request
    // is ignored.
    if (!selectedVendor || !selectedPlayerId || busy.current) return;
    busy.current = true;
    try {
      const answer = await requestPlayerDetails(selectedPlayerId.player_id);
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      // Closes the sheet before navigating, so it is not left open over the target screen.
      onClose();
      if (isWalletOrScoreConverter) {
        navigation.navigate(
          RouteNames._WALLET_OR_SCORE_CONVERTER,
          { selectedVendor, selectedPlayer: answer.data },
          { pop: true },
        );
      } else {
        // Hiding the sheet empties the vendor list, but vendors here is the array captured by the
        // render in which NEXT was pressed, so the target still gets the full list. guid and
        // credit date from that same render.
        navigation.navigate(
          RouteNames._TRANSFER_SCORE,
          {
            vendorList: vendors,
            selectedVendor,
            selectedPlayer: answer.data,
            memberGuid: guid,
            currentWalletCredit: credit,
          },
          { pop: true },
        );
      }
    } catch (error) {
      // Receives whatever is thrown in the block above, such as a failed request; a refused answer
      // does not throw and is handled by the isSuccess check.
      showCaughtError(dispatch, error);
    } finally {
      // Runs on the early return as well, so a refusal or an error does not leave NEXT blocked.
      busy.current = false;
    }
  };

  // The player picker opens only when the vendor has players.
  const openPicker = (name: keyof PickForm) => {
    if (name === 'selectedVendor') setVendorPickerOpen(true);
    else if (players.length > 0) setPlayerPickerOpen(true);
  };

  const upDown = <Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(4.5)} />;

  // The inputs are for display: they cannot be edited or focused, and the wrapper lets touches
  // through to the TouchableOpacity, which opens the picker. Errors come from the form, keyed by
  // the field name that is also the input's id.
  const content = (
    <View style={styles.content} testID="transfer-score-sheet">
      {(['selectedVendor', 'selectedPlayerId'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          rules={REQUIRED}
          render={({ field: { value } }) => (
            <TouchableOpacity
              testID={FIELDS[name].testID}
              accessibilityRole="button"
              onPress={() => openPicker(name)}
            >
              <View style={styles.passThrough}>
                <LabeledInput
                  id={name}
                  testID={`${FIELDS[name].testID}-value`}
                  label={t(FIELDS[name].label)}
                  value={value?.label ?? ''}
                  editable={false}
                  focusable={false}
                  errors={errors}
                  icon={upDown}
                />
              </View>
            </TouchableOpacity>
          )}
        />
      ))}
      <DebouncedTouchable
        testID="transfer-sheet-next"
        accessibilityRole="button"
        style={styles.next}
        onPress={() => void handleSubmit(openTarget)()}
      >
        <AppText style={CommonStyles.btnText}>{t('NEXT')}</AppText>
      </DebouncedTouchable>
      <SelectionPopup
        title="SELECT_VENDOR"
        options={vendors}
        selectedOption={chosenVendor}
        isVisible={vendorPickerOpen}
        onSelect={(confirmed, option) => {
          // An unconfirmed close keeps the earlier pick. Confirming goes through chooseVendor,
          // even for the same vendor, which resets the player to the first one.
          if (confirmed) chooseVendor(option);
          setVendorPickerOpen(false);
        }}
      />
      <SelectionPopup
        title="SELECT_PLAYER_ID"
        options={players}
        selectedOption={chosenPlayer}
        isVisible={playerPickerOpen}
        onSelect={(confirmed, option) => {
          // Just the player's own error is cleared, as the vendor is not touched here.
          if (confirmed) {
            setValue('selectedPlayerId', option);
            clearErrors('selectedPlayerId');
          }
          setPlayerPickerOpen(false);
        }}
      />
    </View>
  );

  return (
    <BottomSheet
      isVisible={isVisible}
      title={isWalletOrScoreConverter ? 'CONVERT_OPTIONS' : 'TRANSFER_OPTIONS'}
      content={content}
      onClose={onClose}
    />
  );
}

/**
 * pointerEvents: 'none' on passThrough is what keeps the input from taking the press meant for its
 * surrounding button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(8) },
  passThrough: { pointerEvents: 'none' },
  next: { ...CommonStyles.btnSubmit, marginTop: ofWidth(4) },
});
