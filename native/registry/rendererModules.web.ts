import type { RendererModules } from './rendererModules';
import type * as Chunk from './rendererModulesChunk';

export type { RendererModules } from './rendererModules';

/**
 * In the browser the renderer modules are one chunk of their own, about 100 kB that no first
 * screen runs. It loads in the first idle moment after the kit's provider is drawn
 * (`preloadRendererModules`), long before a reader can raise a panel; a card drawn before it
 * is in (a start on a card's or a company's page) suspends its view until it is. A chunk that
 * did not arrive draws the cards that asked for it as their fallback, and the next card asks
 * again.
 */
let chunk: typeof Chunk | null = null;
let loading: Promise<void> | null = null;
let failure: unknown = null;

function loadChunk(): Promise<void> {
  loading ??= import('./rendererModulesChunk').then(
    (loaded) => {
      chunk = loaded;
    },
    (error: unknown) => {
      loading = null;
      failure = error;
    },
  );
  return loading;
}

/** The chunk, or the drawing view waits for it (a thrown promise suspends it). */
function fromChunk(): typeof Chunk {
  if (chunk) return chunk;
  if (failure !== null) {
    const error = failure;
    failure = null;
    throw error;
  }
  throw loadChunk();
}

export const rendererModules: RendererModules = {
  youtube: () => fromChunk().youtube,
  wikipedia: () => fromChunk().wikipedia,
  customBios: () => fromChunk().customBios,
  spotify: () => fromChunk().spotify,
  chart: () => fromChunk().chart,
  documents: () => fromChunk().documents,
  photo: () => fromChunk().photo,
  governance: () => fromChunk().governance,
  tradingView: () => fromChunk().tradingView,
  polymarket: () => fromChunk().polymarket,
  bluesky: () => fromChunk().bluesky,
  place: () => fromChunk().place,
  events: () => fromChunk().events,
  offering: () => fromChunk().offering,
  sponsored: () => fromChunk().sponsored,
  article: () => fromChunk().article,
};

export const preloadRendererModules: (() => void) | null = () => void loadChunk();
