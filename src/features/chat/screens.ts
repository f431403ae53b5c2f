// The chat screens and their arguments.
declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The chat with one partner. */
    ChatScreen: { receiverName: string; receiverId: string };
  }
}

export {};
