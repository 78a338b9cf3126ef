// Placeholder: the chat-completion client.
export interface ChatMessage {
  role: 'system' | 'user';
  content: string;
}

export function Handler(
  messages: ChatMessage[],
  onResult: (text: string) => void,
  onFailure?: (error: unknown) => void,
): void {
  void messages;
  void onResult;
  onFailure?.(new Error('not implemented'));
}
