/*
 * Lists a member's bank accounts and holds the ways to change them. Each load puts the rows into
 * `accounts`, and the rows, the delete buttons and the name handed to the form are worked out from
 * that state. Deleting runs in a chain: a question dialog, the request, a result dialog and, after
 * a success, a reload. Editing and adding happen on the form screen, which receives its parameters
 * through `openBankDetailForm`; the load on focus picks up the changes when the member comes back.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess, type ApiResponse } from '@/core/api/apiTypes';
import type { BankAccount } from '@/core/api/bankAccount';
import {
  listRows,
  requestBankAccountDelete,
  requestBankAccounts,
  type ListData,
} from '@/core/api/bankRequests';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { LabeledInput } from '@/ui/inputs';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openBankDetailForm } from '@/ui/screens/openBankDetailForm';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

/** The member's bank accounts: open one to edit, delete one while others are left, add one. */
export function BankDetailScreen({
  navigation,
}: MainStackScreenProps<typeof RouteNames._BANK_DETAIL>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only the signed-in member's own accounts are ever asked for.
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  // Starts empty, so before the first answer there are no rows and no delete buttons. Each answer
  // replaces the whole list; rows are not merged.
  const [accounts, setAccounts] = useState<BankAccount[]>([]);
  // Kept apart from `accounts` because it outlives them: an answer without rows leaves the last
  // name in the field. The security notice below the field depends on this value being non-empty.
  const [holderName, setHolderName] = useState('');

  // Keeps the same function from render to render until `guid` changes, so the read hook is not
  // handed a new request on each render.
  const request = useCallback(() => requestBankAccounts(guid), [guid]);
  // Needs no dependencies, since React keeps state setters stable. The name comes from the first
  // row, which is enough because the accounts of one member share one beneficiary name.
  const showAccounts = useCallback((answer: ApiResponse<ListData<BankAccount>>) => {
    const rows = listRows(answer);
    setAccounts(rows);
    if (rows.length > 0) setHolderName(rows[0].bankAccountHolderName);
  }, []);
  // Once per gain of focus; the answer of a load that lost its focus is dropped (the next focus
  // loads again), so a load cancelled by the next one shows no failure.
  const accountsRead = useServerRead({ request, onAnswer: showAccounts, loadOn: 'focus' });

  // Sends the delete and shows the server's message whether it worked or not. The row is not taken
  // out locally: it stays until the member confirms the success dialog and the reload brings a new
  // list. After a failure the dialog has no confirm action, so the list is left as it was.
  const remove = async (account: BankAccount): Promise<void> => {
    const answer = await requestBankAccountDelete(account.id);
    const success = isSuccess(answer);
    dispatch(
      showCustomDialog({
        success,
        content: answer.message,
        onConfirm: success ? () => void accountsRead.reload() : undefined,
      }),
    );
  };

  // First step of a deletion; nothing is sent until the dialog is confirmed. The text names the
  // account as number and bank, such as "12345 (Some Bank)", so that the member can tell similar
  // rows apart.
  const confirmRemove = (account: BankAccount): void => {
    dispatch(
      showCustomDialog({
        title: t('ARE_YOU_SURE'),
        content: t('ARE_YOU_SURE_YOU_WANT_TO_DELETE', {
          bank: `${account.bankAccountNumber} (${account.bankName})`,
        }),
        horizontalBtn: false,
        // The account is captured when the dialog opens, so a list reloaded in the meantime does
        // not change which one is deleted. `void` marks the promise as deliberately not awaited.
        onConfirm: () => void remove(account),
        // Cancelling changes nothing, neither here nor on the server.
        onCancel: () => undefined,
      }),
    );
  };

  // One value for the whole list: with two accounts both rows can be deleted, and once the reload
  // brings back a single account its button is gone. It reflects the last loaded list, not a fresh
  // check with the server.
  const canDelete = accounts.length > 1;

  // Row keys join id and index, so they stay distinct even if an id is repeated. The add button
  // stands outside the scroll view and so does not move with the rows. It passes the first
  // account's holder name, or "" when there is none, and it leaves out `userBankId`, which is what
  // makes the form add instead of edit.
  return (
    <ScreenBackground testID="bank-detail-screen">
      <ScreenHeader title="BANK_DETAILS" />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <LabeledInput
          testID="bank-detail-beneficiary"
          label={t('BENEFICIARY_NAME')}
          placeholder={t('BENEFICIARY_NAME')}
          value={holderName}
          editable={false}
        />
        {holderName !== '' && (
          <AppText style={styles.notice} testID="bank-detail-secure-notice">
            {t('YOUR_BANK_ACCOUNT_INFORMATION_WILL_BE_STORED_WITH_US_SECURELY')}
          </AppText>
        )}
        <DoubleLineSeparator containerStyles={styles.separator} />
        {accounts.map((account, index) => (
          <BankAccountRow
            key={`${account.id}-${index}`}
            account={account}
            canDelete={canDelete}
            onPress={() =>
              openBankDetailForm(navigation, {
                bankAccountHolderName: account.bankAccountHolderName,
                userBankId: account.id,
              })
            }
            onDelete={() => confirmRemove(account)}
          />
        ))}
      </ScrollView>
      <DebouncedTouchable
        testID="bank-detail-add"
        accessibilityRole="button"
        style={styles.addButton}
        onPress={() =>
          openBankDetailForm(navigation, {
            bankAccountHolderName: accounts[0]?.bankAccountHolderName ?? '',
          })
        }
      >
        <AppText style={styles.addText}>{t('ADD_BANK_ACCOUNT')}</AppText>
      </DebouncedTouchable>
    </ScreenBackground>
  );
}

/**
 * The row holds no state; the screen decides what both presses do and whether deletion is offered.
 */
interface BankAccountRowProps {
  account: BankAccount;
  canDelete: boolean;
  onPress: () => void;
  onDelete: () => void;
}

/**
 * A missing or empty `bankLogo` falls back to the app icon, so the circle is not left blank. The
 * delete button sits inside the pressable row and has its own handler, separate from the one that
 * opens the account.
 */
function BankAccountRow({ account, canDelete, onPress, onDelete }: BankAccountRowProps) {
  return (
    <DebouncedTouchable
      testID={`bank-account-row-${account.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.logoCircle}>
        <Image
          source={account.bankLogo ? { uri: account.bankLogo } : APP_ICON_PICTURE}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.rowTexts}>
        <AppText style={styles.bankName}>{account.bankName}</AppText>
        <AppText style={styles.accountNumber}>{account.bankAccountNumber}</AppText>
      </View>
      {canDelete && (
        <DebouncedTouchable
          testID={`bank-account-delete-${account.id}`}
          accessibilityRole="button"
          style={styles.delete}
          onPress={onDelete}
        >
          <Svg name={SvgKey._GENERAL_DELETE_SVG} size={ofWidth(5.5)} />
        </DebouncedTouchable>
      )}
      <Svg name={SvgKey._RIGHT_ARROW_SVG} size={ofWidth(4)} />
    </DebouncedTouchable>
  );
}

/**
 * The logo circle is round because its radius of 5.5 is half its side of 11. `rowTexts` takes the
 * free width and so pushes the delete button and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: ofWidth(5),
    paddingTop: ofWidth(4),
    // Room for the add button fixed to the bottom edge.
    paddingBottom: ofWidth(20),
  },
  notice: { ...CommonStyles.fontSize12, color: Colors._RED, marginBottom: ofWidth(3) },
  separator: { marginVertical: ofWidth(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ofWidth(3.5),
    borderBottomWidth: 1,
    borderBottomColor: Colors._SEPERATOR_LIGHT,
  },
  logoCircle: {
    width: ofWidth(11),
    height: ofWidth(11),
    borderRadius: ofWidth(5.5),
    backgroundColor: Colors._WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ofWidth(3.5),
  },
  logo: { width: ofWidth(8), height: ofWidth(8) },
  rowTexts: { flex: 1 },
  bankName: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  accountNumber: {
    ...CommonStyles.fontSize13,
    color: Colors._LABEL_WHITE,
    marginTop: ofWidth(0.5),
  },
  delete: { paddingHorizontal: ofWidth(3), paddingVertical: ofWidth(1) },
  addButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: ofWidth(4.5),
    backgroundColor: Colors._GREEN,
    alignItems: 'center',
  },
  addText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
});
