import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import renderer from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The player would otherwise fetch its renderer from a public CDN at run time; ours is the
// copy bundled with the app, served from the app's own origin.
setWasmUrl(renderer);
