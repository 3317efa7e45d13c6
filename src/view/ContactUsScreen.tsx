/*
 * Lists the ways to get in touch as cards taken from the controller. Tapping a card passes its
 * number to controller.openLink, whose promise is not awaited here.
 */
import { observer } from 'mobx-react-lite';
import { ContactUsController } from '../controller/ContactUsController';
import { useController } from '../core/useController';
import { ContactUsCard } from '../widgets/ContactUsCard';
import { RefreshButton } from '../widgets/RefreshButton';
import { ScreenScaffold } from '../widgets/ScreenScaffold';
import './ContactUsScreen.css';

// The app bar's refresh icon has no action.
const noAction = () => undefined;

export const ContactUsScreen = observer(function ContactUsScreen() {
  const controller = useController(ContactUsController);
  // A card's title is also its React key, so two cards with the same title would clash. The
  // scaffold follows the controller's loading flag.
  return (
    <ScreenScaffold
      title="Contact Us"
      loading={controller.loading}
      actions={<RefreshButton onPress={noAction} />}
    >
      <div className="contact-us">
        {controller.cards.map((card) => (
          <ContactUsCard
            key={card.title}
            icon={card.icon}
            title={card.title}
            subtitle={card.subtitle}
            onPress={() => void controller.openLink(card.number)}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
});
