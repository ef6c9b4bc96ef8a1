import { Modal } from 'react-native';
import type { KitAppointment } from '../../types/records';
import { AppointmentRoom } from './AppointmentRoom';

/** An appointment's waiting room, full screen and shown at once, given the appointment as it was listed. */
export function AppointmentRoomModal({ appointment, onClose }: { appointment: KitAppointment; onClose: () => void }) {
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <AppointmentRoom
        appointment_id={appointment.appointmentId}
        start={appointment.startTime}
        end={appointment.endTime}
        clinician_id={appointment.clinician?.clinicianId}
        clinician_name={appointment.clinician?.name}
        appointment_type={appointment.appointmentType}
        onClose={onClose}
      />
    </Modal>
  );
}
