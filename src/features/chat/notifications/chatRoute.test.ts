/*
 * Table tests for the two pure readers that turn a tapped push into a chat. payloadData reads the
 * JSON text of a local notification into a data object, and chatRouteOf turns such an object into
 * an open, invalid or error route. Rows give a label, an input and the expected outcome, and share
 * no state, so their order does not matter.
 */
import { chatRouteOf, payloadData } from './chatRoute';

describe('the chat a push opens', () => {
  it.each([
    ['a sender and a name', { senderId: '21', userName: 'Sunita Rao' }, { kind: 'open', receiverId: '21', receiverName: 'Sunita Rao' }],
    ['a sender without a name', { senderId: '21' }, { kind: 'open', receiverId: '21', receiverName: '' }],
    ['a sender with a null name', { senderId: '21', userName: null }, { kind: 'open', receiverId: '21', receiverName: '' }],
    ['a name that is a number', { senderId: '21', userName: 7 }, { kind: 'open', receiverId: '21', receiverName: '7' }],
    [
      'other keys beside',
      { senderId: '21', userName: 'S', profilePic: 'a.png', click_action: 'x' },
      { kind: 'open', receiverId: '21', receiverName: 'S' },
    ],
    ['no sender', { userName: 'Sunita Rao' }, { kind: 'invalid' }],
    ['a null sender', { senderId: null }, { kind: 'invalid' }],
    ['an empty sender', { senderId: '', userName: 'Sunita Rao' }, { kind: 'invalid' }],
    ['a sender of blanks', { senderId: '  ' }, { kind: 'invalid' }],
    ['no data at all', {}, { kind: 'invalid' }],
  ])('%s', (_name, data, route) => {
    expect(chatRouteOf(data)).toEqual(route);
  });

  it.each([
    ['a number sender', { senderId: 21 }, /is a number, not text/],
    ['a list sender', { senderId: ['21'] }, /is a list, not text/],
    ['a sender that names another path', { senderId: '21/message/x' }, /cannot name a chat room/],
  ])('%s is an error and opens nothing', (_name, data, error) => {
    // The ternary is there for the type: expect() does not narrow the union, so route.error is
    // reachable only behind the kind check. For another kind the text is '', which matches none of
    // the patterns.
    const route = chatRouteOf(data);
    expect(route.kind).toBe('error');
    expect(route.kind === 'error' ? route.error : '').toMatch(error);
  });
});

describe("a local notification's payload", () => {
  it.each([
    ['absent', undefined, { kind: 'none' }],
    ['empty', '', { kind: 'none' }],
    ['a JSON object', '{"senderId":"21","userName":"Sunita Rao"}', { kind: 'data', data: { senderId: '21', userName: 'Sunita Rao' } }],
  ])('%s', (_name, payload, reading) => {
    expect(payloadData(payload)).toEqual(reading);
  });

  // Only the first row fails inside JSON.parse. The other three are valid JSON and are turned down
  // by the check after it, which accepts nothing but a plain object.
  it.each([
    ['not JSON', '{senderId: 21'],
    ['a JSON list', '["21"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"21"'],
  ])('%s is an error', (_name, payload) => {
    expect(payloadData(payload).kind).toBe('error');
  });
});
