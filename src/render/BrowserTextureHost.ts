import type { FilePicker, HostAnswer, PickedFile, ReadKind, TextureHost } from '../framework/TextureHost';

/** A picked browser file; the File object stays here, the game sees its name, type and size. */
class BrowserFile implements PickedFile {
  constructor(readonly file: File) {}
  get name(): string {
    return this.file.name;
  }
  get type(): string {
    return this.file.type;
  }
  get size(): number {
    return this.file.size;
  }
}

/** Files and images of the browser for the texture utilities. */
export class BrowserTextureHost implements TextureHost {
  createPicker(): FilePicker {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    document.body.appendChild(input);
    let onPicked: ((file: PickedFile) => void) | null = null;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.value = '';
      if (file && onPicked) onPicked(new BrowserFile(file));
    });
    return {
      open(accept, cb) {
        onPicked = cb;
        input.accept = accept;
        input.click();
      },
    };
  }

  readFile(file: PickedFile, kind: ReadKind, answer: HostAnswer<string | ArrayBuffer>): void {
    if (!(file instanceof BrowserFile)) {
      answer(new Error('readFile: not a picked file'), null);
      return;
    }
    const reader = new FileReader();
    reader.onload = () => answer(null, reader.result);
    reader.onerror = () => answer(reader.error ?? new Error('readFile failed'), null);
    if (kind === 0) reader.readAsDataURL(file.file);
    else if (kind === 1) reader.readAsText(file.file);
    else if (kind === 2) reader.readAsBinaryString(file.file);
    else reader.readAsArrayBuffer(file.file);
  }

  decodeImage(dataUrl: string, answer: HostAnswer<{ width: number; height: number }>): void {
    const img = new Image();
    img.onload = () => answer(null, { width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => answer(new Error('image did not decode'), null);
    img.src = dataUrl;
  }
}
