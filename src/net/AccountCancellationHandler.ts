import type { BaseEntity } from './BaseEntity';

type Handler = (entity: BaseEntity) => void;

let handler: Handler | undefined;

/**
 * What the request road does with a reply of code 2 (an account in its cancellation period).
 * The notice lives in the widget layer and is installed at start-up; without it nothing is shown.
 */
export const AccountCancellationHandler = {
  install(next: Handler | undefined): void {
    handler = next;
  },

  handle(entity: BaseEntity): void {
    handler?.(entity);
  },
};
