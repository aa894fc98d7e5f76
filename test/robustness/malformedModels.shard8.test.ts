/*
 * Checks the discovered models at index 7, 16, 25 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(7);
