import { recordsOf } from '@/core/api/answerData';
import { isSuccess, SKIP_LOADING, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { ApplicationJsonHeaderConfig, HttpClient } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PortableWebViewSource } from '@/platform/webView';
import type { PagedData } from '@/ui/lists/usePagedList';

import type { BannerItem, CustomerServiceInfo, LiveChatParams, MemberMessage } from './chatRecords';

export function requestCustomerServiceInfo(): Promise<ServerAnswer<CustomerServiceInfo>> {
  return HttpClient.get(Endpoints._GET_CUSTOMER_SERVICE_INFO, SKIP_LOADING);
}

export function requestLastMessage(): Promise<ServerAnswer<MemberMessage>> {
  return HttpClient.get(Endpoints._GET_LAST_MESSAGE, SKIP_LOADING);
}

export function requestChatBanners(): Promise<ServerAnswer<{ data?: BannerItem[] }>> {
  return HttpClient.get(Endpoints._VENDOR_BANNERS, SKIP_LOADING);
}

export function requestEvents(): Promise<ServerAnswer<{ data?: unknown[] }>> {
  return HttpClient.get(Endpoints._EVENT, SKIP_LOADING);
}

export function requestMarkRead(id: MemberMessage['id']): Promise<ServerAnswer<unknown>> {
  return HttpClient.get(withQuery(Endpoints._READ_MESSAGE, { msgid: id }), SKIP_LOADING);
}

/** Whether the live chat is open to the member, with the busy overlay. */
export function requestLiveChatToken(): Promise<ServerAnswer<unknown>> {
  return HttpClient.get(Endpoints._VERIFY_LIVECHAT_TOKEN);
}

/** The live chat's start page: the member's phone and department, and the bearer header. */
export function liveChatStartPage(
  { phone, department }: LiveChatParams,
  token: string,
): PortableWebViewSource {
  return {
    uri: withQuery(Endpoints._INITIATE_LIVE_CHAT, { phoneNumber: phone, department }),
    headers: { Authorization: `Bearer ${token}` },
  };
}

/** One page of the member's announcements (newest first) in the paged list's form. */
export async function requestMessagePage(
  guid: string | undefined,
  page: number,
): Promise<ServerAnswer<PagedData<MemberMessage>>> {
  const answer = await HttpClient.get<ApiResponse<MemberMessage[] | null>>(
    withQuery(Endpoints._GET_MESSAGES, { memguid: guid, page, pageSize: _PAGE_SIZE }),
    SKIP_LOADING,
  );
  // A failure keeps only what its report reads.
  if (!isSuccess(answer)) return { success: false, message: answer.message };
  return {
    ...answer,
    data: { data: recordsOf(answer.data), totalCount: answer.count ?? 0 },
  };
}

/** Deletes the member's announcements `ids`, with the busy overlay. */
export function requestDeleteMessages(ids: readonly (number | string)[]) {
  return HttpClient.post(
    Endpoints._DELETE_MESSAGE_URL,
    JSON.stringify({ msgId: ids }),
    ApplicationJsonHeaderConfig,
  );
}
