import { navigation } from '../../core/navigation';
import { CommonAppbar } from '../../ui/commonAppbar';
import { CommonText } from '../../ui/CommonText';

export interface ChatScreenProps {
  receiverName: string;
  receiverId: string;
}

/** The chat with a partner; until the conversation is built it names whom it is with. */
export default function ChatScreen({ receiverName, receiverId }: ChatScreenProps) {
  return (
    <div className="tx-named-page" data-testid="chat-screen" data-receiver-id={receiverId}>
      <CommonAppbar onBack={() => navigation.pop()} title={receiverName} />
      <div className="tx-named-page__body">
        <CommonText text={receiverName} size={20} weight={800} testId="page-title" />
      </div>
    </div>
  );
}
