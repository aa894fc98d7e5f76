/*
 * Checks that discovery finds a known set of classes and factories, then runs the first shard: the
 * models at index 0, 9, 18 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';
import { discoverModels } from './discoverModels';

// The model factories given malformed JSON; each of the nine files checks a ninth of the models.

const { classes, factories } = discoverModels();

describe('the model discovery', () => {
  it('finds the model classes of the core and the features', () => {
    // arrayContaining asks for these names in whatever order and lets discovery return further
    // ones, so a new model needs no change here.
    expect(classes.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'LinksPagination',
        'MetaPagination',
        'AcessPreparation',
        'AuthAccess',
        'LoginDto',
        'LoginPreparationDto',
        'OnboardingAccess',
        'Chat',
        'Avatar',
        'UserProfile',
        'Event',
        'News',
        'Publication',
        'GeneralInfo',
        'OnboardingBusinessDto',
      ]),
    );
    expect(factories.map(([name]) => name)).toEqual(
      expect.arrayContaining(['modelFactory', 'userFactory', 'onboardingFactory']),
    );
  });
});

checkModelFactories(0);
