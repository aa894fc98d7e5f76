/*
 * Checks the discovered models at index 2, 11, 20 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(2);
