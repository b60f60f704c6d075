/*
 * A page request that adds no fields or parameters.
 */
import { BaseRequestModel } from '@/data/models/base_request_model';

export class PagesRequest extends BaseRequestModel {}
