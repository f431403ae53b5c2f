// The location sheet's place search: the field's text, the busy flag and the places found.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { FindLocationModel, type Result } from './findLocationModel';

/** The text of a search field, kept where it outlives the field. */
export interface TextFieldState {
  text: string;
}

export class FindLocationController extends Controller {
  /** True while the newest search has no answer yet. */
  isLoading = false;
  findLocationModel?: FindLocationModel;
  searchController: TextFieldState = { text: '' };
  results: Result[] = [];
  headers: Record<string, string> = { ...jsonHeaders };
  /** Searches (and clearings) started so far, and the newest of them whose outcome is shown. */
  private started = 0;
  private shown = 0;

  /**
   * Searches for the field's trimmed text. Searches are not cancelled, but an answer arriving
   * after that of a newer search (or after the text was cleared) is dropped, so the places
   * shown always belong to the latest text answered. Failures empty the list without a message.
   */
  async fetchLocation(): Promise<void> {
    const query = this.searchController.text.trim();
    const turn = ++this.started;
    if (query === '') {
      this.shown = turn;
      this.results = [];
      this.isLoading = false;
      this.notify();
      return;
    }
    this.isLoading = true;
    this.notify();
    const result = await callApi({
      endpoint: 'mapresponse',
      method: 'GET',
      headers: this.headers,
      query: { query },
      read: (json) => FindLocationModel.fromJson(json),
      failureText: '',
      failureLook: 'none',
      // No envelope: any readable answer with status 200 is the result.
      acceptAnyResult: true,
    });
    if (turn <= this.shown) return;
    this.shown = turn;
    this.isLoading = this.shown < this.started;
    if (result.ok) {
      this.findLocationModel = result.data;
      this.results = result.data.results;
    } else {
      if (result.kind !== 'server') log.warn(`Error fetching locations: ${result.kind}`);
      this.results = [];
    }
    this.notify();
  }
}
