export interface ClipboardService {
  // Puts the text on the system clipboard; fails when the system refuses it.
  setString(text: string): Promise<void>;
}
