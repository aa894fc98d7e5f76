/*
 * Registers property tests that feed malformed JSON to the discovered model factories and expect
 * either conforming instances or the one permitted error, "list expected". `checkModelFactories`
 * picks its share of the classes by index and runs them against each factory: single objects,
 * lists, then pages. After that it calls the creators that feature factories add to the base
 * class, and fills the models through `Dto.populate`. A null from `conformsToModel` means that the
 * instance is well formed.
 */
import * as fc from 'fast-check';

import { Dto } from '@/core/models/Dto';
import { LinksPagination } from '@/core/models/LinksPagination';
import { MetaPagination } from '@/core/models/MetaPagination';
import { ModelFactory } from '@/core/models/ModelFactory';

import { RUNS } from './answerHarness';
import { conformsToModel } from './conformsToModel';
import { discoverModels } from './discoverModels';
import { anyJson, objectWithKeys, shapedLike } from './malformedJson';

/**
 * Must equal the number of test files, which pass 0 to 8; with a larger number some models would
 * be checked by no file.
 */
const SHARDS = 9;

/**
 * Checks every ninth model class (and every ninth own creator) of the discovered ones, so that
 * the test workers share the checks: `shard` is 0 to 8, one test file each.
 */
export const checkModelFactories = (shard: number) => {
  // Takes the items whose index leaves the remainder `shard`: of 20 items, shard 1 gets those at
  // 1, 10 and 19, and shard 2 gets 2 and 11.
  const mine = <T>(list: T[]) => list.filter((_, index) => index % SHARDS === shard);
  // Each test file runs discovery for itself, so the shares fit together just as long as the order
  // is the same each time.
  const { classes: all, factories } = discoverModels();
  const classes = mine(all);

  describe('the model factories given malformed JSON', () => {
    // The factories are not divided: a shard runs its classes against each of them.
    describe.each(factories)('%s', (_name, factory) => {
      it.each(classes)(
        'creates %s instances holding only their declared fields',
        (_model, model) => {
          fc.assert(
            fc.property(shapedLike(model), (json) => {
              expect(conformsToModel(factory.create(model, json), model)).toBeNull();
            }),
            RUNS,
          );
        },
      );

      it.each(classes)('makes lists of %s and fails on anything but a list', (_model, model) => {
        // undefined is added by hand because it is not a JSON value, yet it is what a missing
        // member reads as.
        const list = fc.oneof(
          fc.array(shapedLike(model), { maxLength: 5 }),
          anyJson,
          fc.constant(undefined),
        );
        fc.assert(
          fc.property(list, (json) => {
            if (!Array.isArray(json)) {
              expect(() => factory.createList(model, json)).toThrow(/list expected/);
              return;
            }
            const items = factory.createList(model, json);
            // Malformed items may not be dropped: three items in give three instances out.
            expect(items).toHaveLength(json.length);
            items.forEach((item) => expect(conformsToModel(item, model)).toBeNull());
          }),
          RUNS,
        );
      });

      it.each(classes)(
        'makes pages of %s and fails unless the items are a list',
        (_model, model) => {
          // The three members vary independently, so a good list can come with undefined `links`
          // or `meta`.
          const source = fc.record({
            items: fc.oneof(
              fc.array(shapedLike(model), { maxLength: 3 }),
              anyJson,
              fc.constant(undefined),
            ),
            links: fc.oneof(shapedLike(LinksPagination), fc.constant(undefined)),
            meta: fc.oneof(shapedLike(MetaPagination), fc.constant(undefined)),
          });
          fc.assert(
            fc.property(source, (json) => {
              if (!Array.isArray(json.items)) {
                expect(() => factory.createPaginationList(model, json)).toThrow(/list expected/);
                return;
              }
              const page = factory.createPaginationList(model, json);
              page.items.forEach((item) => expect(conformsToModel(item, model)).toBeNull());
              // Checked even when the source had no links.
              expect(conformsToModel(page.links, LinksPagination)).toBeNull();
              expect(conformsToModel(page.meta, MetaPagination)).toBeNull();
            }),
            RUNS,
          );
        },
      );
    });

    // A feature factory's own creators take response data too; the one failure they may pass on
    // is that of createList given something other than a list.
    const ownCreators = factories.flatMap(([name, factory]) => {
      const own: [string, ModelFactory, string][] = [];
      // Walks up from the factory's class and stops before ModelFactory, whose own creators are
      // covered above. A factory that is a plain ModelFactory therefore adds nothing.
      for (
        let proto = Object.getPrototypeOf(factory);
        proto && proto !== ModelFactory.prototype;
        proto = Object.getPrototypeOf(proto)
      ) {
        for (const method of Object.getOwnPropertyNames(proto)) {
          if (method !== 'constructor') own.push([`${name}.${method}`, factory, method]);
        }
      }
      return own;
    });
    // In Jest, it.each with an empty table is an error, so a shard that gets no creators must skip
    // the call.
    if (mine(ownCreators).length > 0) {
      it.each(mine(ownCreators))(
        '%s throws nothing but a missing list',
        (_name, factory, method) => {
          // Taking the method by name loses `this`, so it is bound to its factory again. The bound
          // function keeps its `length`, which sets the number of arguments generated.
          const creator = (factory as unknown as Record<string, (...args: unknown[]) => unknown>)[
            method
          ].bind(factory);
          fc.assert(
            fc.property(
              fc.array(anyJson, { minLength: creator.length, maxLength: creator.length }),
              (args) => {
                try {
                  creator(...args);
                } catch (error) {
                  // The returned value is not looked at; a property run fails here just when the
                  // error is another one.
                  expect(String(error)).toMatch(/list expected/);
                }
              },
            ),
            RUNS,
          );
        },
      );
    }

    // Sits outside the loop over factories, since `Dto.populate` does not involve one.
    it.each(classes)('fills %s from any record of values', (_model, model) => {
      fc.assert(
        fc.property(objectWithKeys(Object.keys(model.fieldTypes)), (values) => {
          expect(conformsToModel(Dto.populate(model, values), model)).toBeNull();
        }),
        RUNS,
      );
    });
  });
};
