// Browser entry: the renderer and the game's scenes are wired here.
const root = document.getElementById('game');
if (root) root.dataset.state = 'ready';
