import { AppAssets } from '../constant/assets';
import './NoDataPicture.css';

/** What a list shows when it has nothing: the no-data picture, centred. */
export function NoDataPicture() {
  return (
    <div className="no-data">
      <img src={AppAssets.nodata} alt="No data" width={200} height={200} />
    </div>
  );
}
