// The chat with one partner: the room's messages as they arrive, newest at the bottom, and a
// field to write the next one. Its texts are shown as they stand, without translation.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, send } from 'ionicons/icons';
import { appValues } from '../../core/appValues';
import { useControllerState } from '../../core/controller/useController';
import { log } from '../../core/log';
import { navigation } from '../../core/navigation';
import { chatColours } from '../../core/theme/palette';
import { useIsDark } from '../../core/theme/useTheme';
import { CommonText } from '../../ui/CommonText';
import { FailureNotice } from '../../ui/FailureNotice';
import { keepClearOfMessages } from '../../ui/messageLift';
import { tost } from '../../core/messages';
import { ChatController, storedSender } from './ChatController';
import { chatRows, type ChatRow } from './chatMessages';
import './chat.css';
import { named, trName } from '../../core/i18n/i18n';

export interface ChatScreenProps {
  receiverName: string;
  receiverId: string;
}

/**
 * Shown both when the chat has no room and when the room holds no messages, so the two cases look
 * the same to the reader.
 */
export const NO_CHAT = 'No Chat Found...';
export const MESSAGE_HINT = 'Write message...';
export const NOT_SENT = 'Your message was not sent. Please try again.';

/** The first character of the name, "U" for an empty one. */
export const initialOf = (name: string): string => new Intl.Segmenter().segment(name)[Symbol.iterator]().next().value?.segment ?? 'U';

/**
 * Gives the colours of one theme as CSS custom properties. ChatScreen sets them on its root
 * element and everything inside inherits them, so a theme change swaps values and not class names.
 * The cast is needed because CSSProperties does not declare names that start with "--".
 */
function lookStyle(isDark: boolean): CSSProperties {
  const c = chatColours(isDark);
  return {
    '--chat-page': c.page,
    '--chat-bar': c.bar,
    '--chat-bar-edge': c.barEdge,
    '--chat-field': c.field,
    '--chat-hint': c.hint,
    '--chat-field-text': c.fieldText,
    '--chat-send': c.send,
    '--chat-send-icon': c.sendIcon,
    '--chat-circle': c.circle,
    '--chat-circle-text': c.circleText,
    '--chat-own': c.ownBubble,
    '--chat-own-text': c.ownText,
    '--chat-partner': c.partnerBubble,
    '--chat-partner-text': c.partnerText,
    '--chat-partner-time': c.partnerTime,
  } as CSSProperties;
}

/**
 * The day header sits inside the entry of the day's first message, so the two stay together. The
 * span before the text names the writer in words, "You" or the partner, because the side and
 * colour of a bubble say nothing to someone who only hears it.
 */
function Bubble({ row, partner }: { row: ChatRow; partner: string }) {
  return (
    <li className="tx-chat__entry" data-testid="chat-entry">
      {row.header !== undefined && (
        <div className="tx-chat__day" data-testid="chat-day">
          {row.header}
        </div>
      )}
      <div
        className={`tx-chat__bubble ${row.own ? 'tx-chat__bubble--own' : 'tx-chat__bubble--partner'}`}
        data-testid="chat-bubble"
        data-side={row.own ? 'own' : 'partner'}
      >
        <span className="tx-sr-only">{`${row.own ? trName('You') : partner}: `}</span>
        <span className="tx-chat__text">{row.text}</span>
        <span className="tx-chat__time">{row.time}</span>
      </div>
    </li>
  );
}

/**
 * Keeps the list at its newest message while the reader is there: the list starts at the newest
 * and follows new messages, unless the reader has scrolled back to older ones (a message of the
 * reader's own always brings the list down).
 */
function useStayAtNewest(list: React.RefObject<HTMLUListElement | null>, rows: readonly ChatRow[]): () => void {
  // A ref and not state: scrolling updates it often and nothing drawn depends on it. It starts
  // true so that the first filled list opens at its end.
  const atNewest = useRef(true);
  // Runs once the new entries are in the page but before the browser paints, so the old position
  // is not seen first. The rows are newest first, which makes rows[0] the latest message. While a
  // spinner or notice stands in place of the list, the ref is null and the effect does nothing.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    if (atNewest.current || rows[0]?.own === true) el.scrollTop = el.scrollHeight;
  }, [list, rows]);
  return () => {
    const el = list.current;
    // Less than 40 pixels from the end still counts as being at the newest. With 1000 pixels of
    // content in a view of 600, a scrollTop of 370 leaves 30 and new messages are followed; 350
    // leaves 50 and the list stays where it is.
    if (el) atNewest.current = el.scrollHeight - el.scrollTop - el.clientHeight < 40;
  };
}

function Messages({ chat, partner }: { chat: ChatController; partner: string }) {
  const { messages, failed } = chat;
  // Typing in the field redraws this component too. The memo keeps the same rows until the
  // messages change, so a keystroke neither sets off the scroll effect nor logs an unreadable
  // timestamp again. The current time is read at that moment as well, and the day headers are
  // relative to it.
  const rows = useMemo(
    () => (messages ? chatRows(messages, chat.userId, new Date(), (problem) => log.warn(`Invalid timestamp in message: ${problem}`)) : []),
    [messages, chat.userId],
  );
  const list = useRef<HTMLUListElement>(null);
  const onScroll = useStayAtNewest(list, rows);
  // The early returns stand below the hooks because React needs the same hooks in the same order
  // at every render. Their order matters as well: a failure is shown even when messages are
  // already held, and missing messages mean loading, while an empty list means no chat.
  if (!chat.hasRoom) {
    return <CommonText text={NO_CHAT} className="tx-chat__centre" testId="chat-empty" />;
  }
  if (failed) {
    return (
      <FailureNotice
        testId="chat-failed"
        onRetry={() => {
          chat.listen();
        }}
      />
    );
  }
  if (!messages) {
    return (
      <div className="tx-chat__centre" data-testid="chat-loading">
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  }
  if (rows.length === 0) return <CommonText text={NO_CHAT} className="tx-chat__centre" testId="chat-empty" />;
  // Oldest first, so a screen reader reads the conversation in the order it was written; each
  // new message is announced.
  return (
    <ul
      ref={list}
      className="tx-chat__list"
      data-testid="chat-list"
      aria-label={named('Chat', partner)}
      aria-live="polite"
      aria-relevant="additions"
      onScroll={onScroll}
    >
      {rows.toReversed().map((row) => (
        <Bubble key={row.id} row={row} partner={partner} />
      ))}
    </ul>
  );
}

export default function ChatScreen({ receiverName, receiverId }: ChatScreenProps) {
  // The initialiser runs once per mounted screen, so redraws keep the same controller and its
  // listener. The user id falls back from the current user to the stored sender and then to "0",
  // and only null or undefined moves it on to the next.
  const [chat] = useState(
    () => new ChatController({ receiverId, receiverName, userId: appValues.currentUserId ?? storedSender()?.id ?? '0' }),
  );
  useControllerState(chat);
  const isDark = useIsDark();
  const [text, setText] = useState('');
  // Read by the send button at once, so a second tap before the redraw finds the field empty.
  const field = useRef('');

  useEffect(() => {
    chat.listen();
    return () => chat.stop();
  }, [chat]);

  // Writes the ref and the state together. The ref holds the new text at once, the state only from
  // the next render on.
  const change = (next: string) => {
    field.current = next;
    setText(next);
  };

  const sendMessage = (event?: SyntheticEvent) => {
    event?.preventDefault();
    const typed = field.current;
    // Blank text is dropped, but other text goes out as typed, with its outer spaces.
    if (typed.trim() === '') return;
    change('');
    void chat.sendMessage(typed).then((outcome) => {
      // Only this outcome means the text has to be sent again; after any other the field stays as
      // it is.
      if (outcome !== 'not-written') return;
      // Nothing typed since: the message comes back to be sent again.
      if (field.current === '') change(typed);
      void tost(NOT_SENT);
    });
  };

  return (
    <div className="tx-chat" style={lookStyle(isDark)} data-testid="chat-screen" data-receiver-id={receiverId}>
      <header className="tx-chat__bar">
        <button type="button" className="tx-chat__back" aria-label={trName('Back')} onClick={() => navigation.pop()} data-back-control="">
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <span className="tx-chat__circle" aria-hidden="true" data-testid="chat-initial">
          {initialOf(receiverName)}
        </span>
        <h1 className="tx-chat__name">
          <CommonText text={receiverName} size={16} weight={700} maxLines={1} overflow="ellipsis" testId="chat-name" />
        </h1>
      </header>
      <main className="tx-chat__body">
        <Messages chat={chat} partner={receiverName} />
      </main>
      <form className="tx-chat__input" onSubmit={sendMessage} {...keepClearOfMessages}>
        <input
          className="tx-chat__field"
          value={text}
          onChange={(event) => change(event.target.value)}
          placeholder={MESSAGE_HINT}
          aria-label={trName('Message')}
          enterKeyHint="send"
          autoComplete="off"
          data-testid="chat-field"
        />
        <button type="submit" className="tx-chat__send" aria-label={trName('Send')} data-testid="chat-send">
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </form>
    </div>
  );
}
