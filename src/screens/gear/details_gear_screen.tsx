/*
 * Shows one piece of gear, taken from the route argument, with its picture, description, price and
 * a card for each detail. The record must arrive complete, shop data included, because the page
 * requests no data and has no pending or failure view. A broken-image icon is passed along for a
 * picture that fails.
 */
import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg?raw';
import infoIcon from '@material-design-icons/svg/filled/info.svg?raw';
import type { Detail } from '../../core/models/gear/model_detail';
import { wholeText } from '../../core/text/number_text';
import { MaterialIcon } from '../../core/widgets/icons';
import { ScreenFrame } from '../../core/widgets/screen_frame';
import { NetworkImage } from '../../core/widgets/network_image';
import { useRouteArgument } from '../../routes/use_route_argument';
import './details_gear_screen.css';

function _buildSectionTitle(text: string) {
  return <h3 className="gear-section-title">{text}</h3>;
}

function _buildDetailList(details: readonly Detail[]) {
  // The position serves as the key, so two details with the same name don't clash; this suits a
  // list that is drawn in the order given. An empty list yields no cards and leaves the heading
  // alone.
  return details.map((detail, index) => (
    <div key={index} className="gear-detail-card">
      <MaterialIcon icon={infoIcon} className="accent-text" />
      <div>
        <strong>{detail.name}</strong>
        <p>{detail.value}</p>
      </div>
    </div>
  ));
}

export function DetailsGearScreen() {
  const item = useRouteArgument('detailsgear');
  return (
    <ScreenFrame titulo={item.displayName} desplazable>
      <div className="gear-detail">
        <div className="gear-detail-picture-box">
          <NetworkImage src={item.displayIcon} alt={item.displayName} fit="contain" error={<MaterialIcon icon={brokenImageIcon} className="gear-detail-broken" />} className="gear-detail-picture" />
        </div>
        <div className="gear-detail-card-main">
          <h2 className="gear-detail-name">{item.displayName}</h2>
          <p className="justified">{item.description}</p>
          {_buildSectionTitle('Precio:')}
          <p>{wholeText(item.shopData.cost)} créditos</p>
          {_buildSectionTitle('Detalles:')}
          {_buildDetailList(item.details)}
        </div>
      </div>
    </ScreenFrame>
  );
}
