import { IonContent, IonPage } from '@ionic/react';
import { ListaActualizaciones } from '../../core/widgets/lista_actualizaciones';
import { MiAppbar } from '../../core/widgets/mi_appbar';

export function HomeScreen({ ventanaActual: _ventanaActual }: { ventanaActual: 'home' }) {
  return (
    <IonPage className="home-screen">
      <MiAppbar titulo="Wiki Orbitane" />
      <IonContent scrollY={false} className="home-content">
        <ListaActualizaciones />
      </IonContent>
    </IonPage>
  );
}
