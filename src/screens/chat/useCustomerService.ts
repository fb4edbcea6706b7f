import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { allowedLink } from '@/core/utils/links';
import { useTranslation } from '@/i18n';
import { getLinkOpener } from '@/platform/links';

import {
  liveChatPhone,
  whatsAppNumber,
  WHATSAPP_SEND_LINK,
  type CustomerServiceInfo,
  type LiveChatParams,
} from './chatRecords';
import { requestCustomerServiceInfo, requestLiveChatToken } from './chatRequests';

/** How a refused live chat goes on: WhatsApp with a number, the failure's own text, or nothing. */
export type RefusalStep =
  | { kind: 'whatsapp'; number: string; link: string }
  | { kind: 'dialog'; text: string }
  | { kind: 'none' };

/**
 * A refusal names the customer-service number in `message`; any other failure (time-out, server
 * error, a text) is shown as it is, and an answer without a text (a 401, which signs out) shows
 * nothing.
 */
export function refusalStep(answer: ServerAnswer<unknown>): RefusalStep {
  const message = (answer as { message?: unknown }).message;
  const number = whatsAppNumber(message);
  if (number !== null) {
    const link = allowedLink(WHATSAPP_SEND_LINK + encodeURIComponent(number), {
      schemes: ['whatsapp'],
    });
    if (link !== null) return { kind: 'whatsapp', number, link };
  }
  if (typeof message === 'string' && message !== '') return { kind: 'dialog', text: message };
  return { kind: 'none' };
}

/** The two ways to the customer-service live chat. */
export function useCustomerService() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const username = useAppSelector((state) => state.auth.userData.username);
  const simCardNumber = useAppSelector((state) => state.auth.simCardNumber);

  const openLiveChat = useCallback(
    // One live chat on the stack: opened again, it comes back with the new parameters.
    (params: LiveChatParams) => navigation.navigate(RouteNames._LIVE_CHAT, params, { pop: true }),
    [navigation],
  );

  /** The chat tab's row: the live chat when it is open to the member, else WhatsApp. */
  const openCustomerService = useCallback(
    async (info: CustomerServiceInfo | undefined) => {
      const answer = await requestLiveChatToken();
      if (isSuccess(answer)) {
        openLiveChat({
          phone: liveChatPhone(simCardNumber, username),
          department: info?.departmentName ?? '',
        });
        return;
      }
      const step = refusalStep(answer);
      if (step.kind === 'dialog') {
        dispatch(showCustomDialog({ success: false, content: step.text }));
      } else if (step.kind === 'whatsapp') {
        const links = getLinkOpener();
        const canOpen = await links.canOpen(step.link).catch(() => false);
        if (canOpen) {
          links.open(step.link).catch(() => undefined);
        } else {
          dispatch(
            showCustomDialog({
              success: false,
              content: t('PLEASE_CONTACT_CUSTOMER_SERVICE') + step.number,
            }),
          );
        }
      }
    },
    [dispatch, openLiveChat, simCardNumber, t, username],
  );

  /** The contact list's entry: straight to the live chat, known by the user name. */
  const openLiveChatFromContacts = useCallback(async () => {
    const answer = await requestCustomerServiceInfo();
    if (isSuccess(answer)) {
      openLiveChat({ phone: username ?? '', department: answer.data?.departmentName ?? '' });
    } else {
      dispatch(showCustomDialog({ success: false, content: answer.message }));
    }
  }, [dispatch, openLiveChat, username]);

  return { openCustomerService, openLiveChatFromContacts };
}
