/*
 * Checks the discovered models at index 8, 17, 26 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(8);
