import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// Without a browser (Node tests) the text is kept here for tests to read.
export const clipboardRecorder = { text: null as string | null };

// The async clipboard API exists only in secure contexts; elsewhere the older copy command
// over a hidden text area still works.
const copyWithTextArea = (text: string) => {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    area.remove();
  }
};

export const setString: ClipboardService['setString'] = async (text) => {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  if (typeof document !== 'undefined') {
    copyWithTextArea(text);
    return;
  }
  clipboardRecorder.text = text;
};
