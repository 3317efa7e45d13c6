import { AppAssets } from '../constant/assets';
import './NoDataPicture.css';

/**
 * What a list shows when it has nothing: the no-data picture over its caption, centred. The caption is
 * text, so it is read out and grows with the player's text size.
 */
export function NoDataPicture() {
  return (
    <figure className="no-data">
      <img src={AppAssets.nodata} alt="" width={200} height={200} />
      <figcaption className="no-data__caption">No Data Found</figcaption>
    </figure>
  );
}
