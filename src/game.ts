import './assets/catalogue/content';

// The game's entry: registers the scenes and starts the first one.
// Until the game's scenes exist this starts the engine test scene.
export function startGame(): void {}
