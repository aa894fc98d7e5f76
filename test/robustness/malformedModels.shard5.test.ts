/*
 * Checks the discovered models at index 4, 13, 22 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(4);
