import type { AppStore, RootState } from '@/app/store/makeStore';
import { Chats } from '@/features/knowledgeBase/models/Chats';
import { ChatsService } from '@/features/knowledgeBase/services/ChatsService';
import { getChats } from '@/features/knowledgeBase/store/chatsActions';

import { conformsToModel } from './conformsToModel';
import type { ActionCase, ServiceCase } from './answerHarness';
import { envelopeAround, shapedLike } from './malformedJson';
import { withoutRecord } from './memberCases';

// The chats tab's cases of the malformed-answer property test.

const chats = envelopeAround(shapedLike(Chats));
// An answer whose `data` is no record of cities is not an empty list of chats.
const withoutCities = withoutRecord;

export const chatsServiceCases: ServiceCase[] = [
  {
    name: 'ChatsService.getChats',
    call: () => ChatsService.getChats(),
    answer: chats,
    failsOn: withoutCities,
    wrongIn: (value) => conformsToModel(value, Chats),
  },
];

export const chatsActionCases: ActionCase[] = [
  {
    type: 'chats/getChats',
    run: (store: AppStore) => store.dispatch(getChats()),
    answer: chats,
    failsOn: withoutCities,
    busy: (state: RootState) => [state.chats.isLoadingChats],
  },
];
