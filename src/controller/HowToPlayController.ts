import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import type { Lifecycle } from '../core/Lifecycle';
import { whileLoading } from '../core/whileLoading';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { acceptedRecord } from '../notices/failures';

/** The service's instructions as one text, and the app-wide video link. */
export class HowToPlayController implements Lifecycle {
  loading = true;
  howToPlayText = '';

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<HowToPlayController, 'api'>(this, { api: false });
  }

  onInit(): void {
    void this.getContactDeatils();
  }

  getContactDeatils(): Promise<void> {
    return whileLoading(this, async () => {
      const answer = acceptedRecord(await this.api.howToPlay({ app_key: appKey() }), 'Unable to load Data');
      // An empty content list leaves the text empty; the record's own video link is not used.
      if (answer) runInAction(() => (this.howToPlayText = answer.content[0]?.howToPlayContent ?? ''));
    });
  }

  /** Opens the contact details' video link; a launch that fails (no link loaded yet) shows nothing. */
  async watchVideo(): Promise<void> {
    await platform().launcher.open(AppConst.youtubeLink);
  }
}
