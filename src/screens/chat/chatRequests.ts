import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import type { PortableWebViewSource } from '@/platform/webView';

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
