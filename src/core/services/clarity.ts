import { createService } from './recorder';

export type ClarityPort = {
  initialize: (projectId: string) => void;
};

const service = createService<ClarityPort>('clarity', { initialize: () => undefined }, []);

/** Clarity session recording, as the app uses it. */
export const Clarity = service.port;
export const bindClarity = service.bind;
