/*
 * Takes a message for sending, checks its channel and receivers, and records it in `messages` of
 * the backend state.
 */
import { apiOk, badRequest } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { isRecord, readFields } from '../http/validate.ts';

/** Channels the messaging service sends by (`FlowType`): e-mail, SMS, WhatsApp, push. */
const CHANNELS = [1, 2, 3, 4];

export const messagingRoutes: Route[] = [
  member('POST', 'Messaging/SendMessage', (req, backend) => {
    const fields = readFields(req.body, {
      FlowType: 'number',
      MessageTemplateID: 'number',
      Subject: 'string',
      Body: 'string',
      MessageSendPriority: 'number',
      To: 'array',
      SubeID: 'number',
      extras: 'object?',
    });
    if (!CHANNELS.includes(fields.FlowType)) {
      throw badRequest('FlowType is not a channel.');
    }
    // The length test is needed because `every` accepts an empty list.
    if (
      fields.To.length === 0 ||
      !fields.To.every((to) => isRecord(to) && typeof to['ReceiverID'] === 'number')
    ) {
      throw badRequest('To must list receivers with their ReceiverID.');
    }
    // The deep copy keeps the record apart from the request's nested `To` and `extras`. A missing
    // header is kept as null.
    backend.state.messages.push({
      kullaniciId: req.headers['korvu-kullanici-id'] ?? null,
      message: structuredClone(fields),
    });
    return apiOk(true);
  }),
];
