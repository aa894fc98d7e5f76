import MockAdapter from 'axios-mock-adapter';

import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';

/** The address the app's client sends every request to under test. */
export const API_BASE = 'https://api.velmora.example/v3';

class SharedClient extends AbstractApiRepository {}

/** Answers the app's one HTTP client. */
export const apiMock = new MockAdapter(new SharedClient().apiClient.http);
