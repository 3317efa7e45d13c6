import { makeAutoObservable, runInAction } from 'mobx';
import { AppConst } from '../constant/AppConst';
import type { Lifecycle } from '../core/Lifecycle';
import { whileLoading } from '../core/whileLoading';
import { platform } from '../platform/Platform';
import { appKey } from '../service/appKey';
import { ApiService } from '../service/ApiService';
import { acceptedRecord, showError } from '../notices/failures';
import type { ContactUsIcon } from '../widgets/ContactUsCard';
import { whatsappChatUrl } from '../constant/externalLinks';

/** One chat card: what it shows and the number its chat is addressed to. */
export interface ContactCardEntry {
  readonly title: string;
  readonly icon: ContactUsIcon;
  readonly subtitle: string;
  readonly number: string;
}

/** The support chats; the load also refreshes the app-wide video link. */
export class ContactUsController implements Lifecycle {
  loading = true;
  supportMobile = '';
  whatsappNumber = '';
  chatOnNumber = '';

  constructor(private readonly api = new ApiService()) {
    makeAutoObservable<ContactUsController, 'api'>(this, { api: false });
  }

  onInit(): void {
    void this.getContactDeatils();
  }

  /** "Chat On" shows the support mobile but opens the chat with the record's `instagram` value. */
  get cards(): ContactCardEntry[] {
    return [
      {
        title: 'Whatsapp Chat(Add Fund)',
        icon: 'chat',
        subtitle: this.whatsappNumber,
        number: this.whatsappNumber,
      },
      {
        title: 'Whatsapp Chat(Other Issues)',
        icon: 'chat',
        subtitle: this.whatsappNumber,
        number: this.whatsappNumber,
      },
      { title: 'Chat On', icon: 'paperPlane', subtitle: this.supportMobile, number: this.chatOnNumber },
    ];
  }

  getContactDeatils(): Promise<void> {
    return whileLoading(this, async () => {
      const answer = acceptedRecord(
        await this.api.getContactDetails({ app_key: appKey() }),
        'Unable to load Data',
      );
      if (!answer) return;
      runInAction(() => {
        this.supportMobile = answer.mobile1;
        this.whatsappNumber = answer.whatsappNo;
        this.chatOnNumber = answer.instagram;
        AppConst.youtubeLink = answer.youtube;
      });
    });
  }

  /** Opens the WhatsApp chat with `number` exactly as received. */
  openLink(number: string): Promise<void> {
    return whileLoading(this, async () => {
      const opened = await platform().launcher.open(whatsappChatUrl(number));
      if (!opened) showError();
    });
  }
}
