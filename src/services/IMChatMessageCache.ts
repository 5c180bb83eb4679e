/**
 * What the IM session needs of the chat message cache (`IMChatViewModel`, its one implementation):
 * the IM services look it up through this type, so that they do not depend on the view models.
 */
export abstract class IMChatMessageCache {
  /** The open chat's key; empty while no chat page is open. */
  abstract readonly openConvID: string;
  /** Empties every cached message list. */
  abstract resetData(): void;
}
