/*
 * Checks the discovered models at index 3, 12, 21 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(3);
