/** An image made at run time: its data URL and size. The browser draws it from the URL. */
export class Texture2D {
  constructor(
    public url: string,
    public width: number,
    public height: number,
  ) {}
}
