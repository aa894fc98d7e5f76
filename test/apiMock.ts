import MockAdapter from 'axios-mock-adapter';

import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

export { API_BASE } from './apiBase';

class SharedClient extends AbstractApiRepository {}

/** Answers the app's one HTTP client. */
export const apiMock = new MockAdapter(new SharedClient().apiClient.http);
