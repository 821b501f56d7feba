/** The fields of the cross-app registry document; each that fails reads as absent. */
import { array, string } from './storedShape';

export const registryFields = {
  apps: array(string()),
  email: string(),
};
