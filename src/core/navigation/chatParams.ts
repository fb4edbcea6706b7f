/** Route parameters of the chat screens. */

/** A saved contact as the contact screen opens it: the list's record, or the form's fields. */
export interface ContactInfoParams {
  id?: number;
  name: string;
  phoneNumber: string;
}

/** A one-to-one conversation, titled with the contact's name. */
export interface ChatMessagingParams {
  name: string;
}

/** The live chat's route parameters; the member's token is read from the store, never passed. */
export interface LiveChatParams {
  phone: string;
  department: string;
}
