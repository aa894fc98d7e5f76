import * as secureStore from '../platform/secureStore';
import { LocalStorageClient } from './LocalStorageClient';

/** The same JSON-text client, over the platform's protected credential store. */
export class SecureStorageClient extends LocalStorageClient {
  constructor() {
    super(secureStore);
  }
}
