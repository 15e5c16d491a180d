/** The page's clipboard for the number utilities' copy. */
export class BrowserClipboard {
  /** Copies through a hidden text area, which answers at once whether the copy worked. */
  static copy(text: string): boolean {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    try {
      area.select();
      return document.execCommand('copy');
    } finally {
      area.remove();
    }
  }
}
