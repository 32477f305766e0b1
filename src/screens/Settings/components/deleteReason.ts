export const MAX_REASON_LENGTH = 255;

// Lengths count UTF-16 code units, as the back-end's limit does.
export const isReasonTextValid = (text: string) => text.length >= 1 && text.length <= MAX_REASON_LENGTH;

interface TouchedState {
  focused: boolean;
  left: boolean;
  previousTypedReason: string;
}

// While typing, the very first character never shows an error and erasing the last one does;
// once the field has been left, it stays touched.
export const isReasonTextTouched = ({ focused, left, previousTypedReason }: TouchedState) =>
  focused ? previousTypedReason !== '' : left;
