/*
 * Answers a member's message and contact calls from data held in memory, and the live chat, banner
 * and event calls from fixed values. Routes that need the member run the requireMember handler
 * first; kept(res) then finds that member's own messages and contacts, and the handlers change
 * them in place for later calls to see. The live chat start page is the exception, checking the
 * bearer token itself and answering in HTML. Refusals on the JSON routes travel as fail(text) in
 * the body, with contactFields supplying the text for bad contact input.
 */
import express, { Router, type Request } from 'express';

import { bearerToken, requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';

/** Members the live chat refuses: with the customer-service number, or with a plain text. */
export const LIVE_CHAT_REFUSALS: Readonly<Record<string, string>> = {
  '0198765432': '60300000000',
  '0122222222': 'LIVE_CHAT_UNAVAILABLE',
};

export const DEPARTMENT = 'Member Care';
/**
 * Serves both as the number of messages and as the highest id, so the two stay in step.
 */
export const MESSAGE_COUNT = 25;

/**
 * The read flag is the server's own bookkeeping. GetMyMessages strips it from its rows, while
 * GetLastMemberMessages sends the message whole.
 */
export interface StandInMessage {
  id: number;
  member_id: string;
  message: string;
  message_image?: string;
  creation_date: string;
  read: boolean;
}

export interface StandInContact {
  id: number;
  name: string;
  phoneNumber: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date-time text without a zone, as the server writes them. */
export function localText(date: Date): string {
  // getMonth counts from 0, hence the + 1. Milliseconds are written as 000, so 5 March 2024 at
  // 9:07:03 becomes 2024-03-05T09:07:03.000.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`
  );
}

/** 25 announcements, one every seven hours back from now; id 25 is the newest. */
function seedMessages(member: StandInMember, now = new Date()): StandInMessage[] {
  // Index 0 gives id 25 at the present time and index 24 gives id 1, 24 times 7 hours or seven
  // days back. GetLastMemberMessages relies on this newest-first order.
  return Array.from({ length: MESSAGE_COUNT }, (_, index) => {
    const id = MESSAGE_COUNT - index;
    const at = new Date(now.getTime() - index * 7 * 3600 * 1000);
    return {
      id,
      member_id: member.guid,
      message:
        id % 5 === 0
          ? `Announcement ${id}: see https://example.com/news/${id}`
          : `Announcement ${id}`,
      creation_date: localText(at),
      read: false,
    };
  });
}

/**
 * Deleting puts a new array in place of the old one, so handlers that write must go through this
 * object and not hold on to an array.
 */
interface ChatKept {
  messages: StandInMessage[];
  contacts: StandInContact[];
  nextContactId: number;
}

const keptFor = keptPer<StandInMember, ChatKept>((member) => ({
  messages: seedMessages(member),
  contacts: [],
  nextContactId: 1,
}));

const NAME = /^[0-9a-zA-Z ]{1,80}$/;
/**
 * An optional plus and 6, then 01, a digit other than 5, hyphens if wanted, and 7 or 8 digits.
 * 012-3456789 passes and 015-3456789 does not. The number of hyphens has no limit here, which is
 * why contactFields also checks the length.
 */
const PHONE = /^\+?6?01[0-46-9]-*\d{7,8}$/;

/** The contact fields by the app's rules, or the failure text. */
export function contactFields(body: Record<string, unknown>): StandInContact | string {
  // A missing or non-text field becomes an empty text, which the patterns then refuse.
  const name = typeof body.name === 'string' ? body.name : '';
  const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
  if (!NAME.test(name)) return 'INVALID_CONTACT_NAME';
  if (phoneNumber.length > 80 || !PHONE.test(phoneNumber)) return 'INVALID_PHONE_NUMBER';
  // The id 0 is a placeholder. Adding overwrites it with the next id, and updating copies just the
  // other two fields.
  return { id: 0, name, phoneNumber };
}

/**
 * One pass turns a character into its numeric entity, so < becomes &#60; and the & that this adds
 * is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Missing, zero, negative, fractional and non-numeric values give the fallback: "3" gives 3, while
 * "0" and "1.5" do not count.
 */
const positiveInt = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * The chat tab's server: customer service and its live chat, the member's announcements, the
 * chat banners, the event check and the member's contacts.
 */
export function chatRoutes(ctx: StandInContext): AreaRouters {
  const router = Router();
  const member = requireMember(ctx.state);
  // Reads the member from the response, so a route may call it only after the member handler has
  // run.
  const kept = (res: Parameters<typeof signedInMember>[0]) => keptFor(signedInMember(res));

  router.get('/Member/GetCustomerServiceInfo', member, (_req, res) => {
    res.json(ok({ departmentName: DEPARTMENT }));
  });

  router.get('/member/livechat-token', member, (_req, res) => {
    const refusal = LIVE_CHAT_REFUSALS[signedInMember(res).username];
    res.json(refusal === undefined ? ok(null) : fail(refusal));
  });

  // The start page reads the bearer header itself and shows what it received.
  router.get('/Member/InitiateLiveChat', (req: Request, res) => {
    const token = bearerToken(req);
    const guid = token ? ctx.state.tokens.memberOf(token) : null;
    // Two things must hold: the token leads to a guid, and that guid still belongs to a member.
    if (!guid || !ctx.state.memberByGuid(guid)) {
      res.status(401).type('html').send('<!doctype html><p id="refused">Not signed in</p>');
      return;
    }
    // A repeated query parameter arrives as an array, and it is then treated like a missing one.
    const phone = typeof req.query.phoneNumber === 'string' ? req.query.phoneNumber : '';
    const department = typeof req.query.department === 'string' ? req.query.department : '';
    res
      .type('html')
      .send(
        '<!doctype html><html><body style="color:#fff">' +
          `<p id="phone">Phone: ${escapeHtml(phone)}</p>` +
          `<p id="department">Department: ${escapeHtml(department)}</p>` +
          '</body></html>',
      );
  });

  router.get('/Member/GetLastMemberMessages', member, (_req, res) => {
    // The list is newest first. Once the member has deleted the whole list, latest is undefined
    // and the answer carries null.
    const [latest] = kept(res).messages;
    res.json(latest ? ok(latest) : ok(null));
  });

  router.get('/Member/GetMyMessages', member, (req, res) => {
    const { messages } = kept(res);
    const page = positiveInt(req.query.page, 1);
    const pageSize = positiveInt(req.query.pageSize, 10);
    // With 25 messages, page 3 of size 10 is slice(20, 30) and gives the last five. A page past
    // the end is an empty list.
    const rows = messages.slice((page - 1) * pageSize, page * pageSize);
    // The count is the number of messages before paging, placed beside the envelope's own fields.
    res.json({ ...ok(rows.map(({ read: _read, ...row }) => row)), count: messages.length });
  });

  router.get('/Member/ReadMessage', member, (req, res) => {
    // A missing msgid becomes NaN, which equals no id. The route answers ok whether or not a
    // message was found.
    const message = kept(res).messages.find(({ id }) => id === Number(req.query.msgid));
    if (message) message.read = true;
    res.json(ok(null));
  });

  router.post('/Member/DeleteMessages', member, express.json(), (req, res) => {
    const ids: unknown = (req.body as { msgId?: unknown } | undefined)?.msgId;
    // One entry that is not a whole number refuses the entire request before anything is deleted.
    // An empty list passes and deletes nothing.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      res.json(fail('INVALID_MESSAGE'));
      return;
    }
    const store = kept(res);
    store.messages = store.messages.filter(({ id }) => !ids.includes(id));
    res.json(ok(null));
  });

  router.get('/Data/banner', member, (req, res) => {
    if (req.query.pageSize === undefined) {
      res.json(ok({ data: [] }));
      return;
    }
    const picture = `${ctx.settings.resourceUrl}/banners/topup-bonus_en.png`;
    res.json(
      ok({
        data: [
          { image: picture, cta: 'https://example.com/promotions' },
          { image: picture, cta: 'ContactUs' },
          { image: picture, cta: 'javascript:alert(1)' },
        ],
      }),
    );
  });

  router.get('/event', member, (_req, res) => {
    res.json(
      ok({
        totalCount: 2,
        data: [
          { id: 1, status: 2 },
          { id: 2, status: 1 },
        ],
      }),
    );
  });

  const form = express.urlencoded({ extended: false });
  router.get('/member/contact', member, (_req, res) => {
    res.json(ok({ data: kept(res).contacts }));
  });
  router.post('/member/contact', member, form, (req, res) => {
    const fields = contactFields(req.body ?? {});
    if (typeof fields === 'string') {
      res.json(fail(fields));
      return;
    }
    const store = kept(res);
    // The id comes after the spread so that it replaces the placeholder 0. The counter only goes
    // up, so a deleted contact's id is not given out again.
    const contact = { ...fields, id: store.nextContactId++ };
    store.contacts.push(contact);
    res.json(ok({ id: contact.id }));
  });
  router.put('/member/contact/:id', member, form, (req, res) => {
    const store = kept(res);
    const contact = store.contacts.find(({ id }) => id === Number(req.params.id));
    const fields = contactFields(req.body ?? {});
    // An unknown contact is reported ahead of bad fields when both apply.
    if (!contact) res.json(fail('CONTACT_NOT_FOUND'));
    else if (typeof fields === 'string') res.json(fail(fields));
    else {
      contact.name = fields.name;
      contact.phoneNumber = fields.phoneNumber;
      res.json(ok(null));
    }
  });
  router.delete('/member/contact/:id', member, (req, res) => {
    const store = kept(res);
    // filter gives no sign of whether it dropped something, so the lengths before and after decide
    // between ok and CONTACT_NOT_FOUND.
    const before = store.contacts.length;
    store.contacts = store.contacts.filter(({ id }) => id !== Number(req.params.id));
    res.json(store.contacts.length < before ? ok(null) : fail('CONTACT_NOT_FOUND'));
  });

  return { gateway: [router] };
}
