/*
 * Checks the discovered models at index 1, 10, 19 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(1);
