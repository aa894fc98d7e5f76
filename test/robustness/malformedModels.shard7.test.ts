/*
 * Checks the discovered models at index 6, 15, 24 and so on.
 */
import { checkModelFactories } from './modelFactoryChecks';

checkModelFactories(6);
