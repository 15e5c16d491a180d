// A WebGL canvas the size of the window cleared every display frame and nothing else: the frame
// rate the page's own drawing is measured against, with the game's context (no multisampling).
const canvas = document.getElementById('c') as HTMLCanvasElement;
canvas.width = innerWidth;
canvas.height = innerHeight;
const gl = canvas.getContext('webgl2', { antialias: false });
const frame = (): void => {
  if (gl) {
    gl.clearColor(0.03, 0.19, 0.42, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
  }
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
