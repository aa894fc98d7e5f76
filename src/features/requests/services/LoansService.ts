import { modelFactory } from '@/core/models/ModelFactory';
import { Scoring } from '@/features/member/models/Scoring';

import { LoansApiRepository } from '../repositories/LoansApiRepository';

export class LoansService {
  static readonly api = new LoansApiRepository();

  /** The rating from the body's "data"; a missing answer (after a 401) fails. */
  static async getScoring(): Promise<Scoring> {
    const response = await LoansService.api.getScoring();
    if (!response) throw new Error('The rating got no answer');
    const { data } = response;
    const body = data != null && typeof data === 'object' ? (data as { data?: unknown }) : {};
    return modelFactory.create(Scoring, body.data);
  }
}
