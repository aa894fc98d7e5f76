/*
 * Checks the discovered models at index 5, 14, 23 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(5);
