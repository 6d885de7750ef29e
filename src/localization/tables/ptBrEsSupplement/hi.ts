import type { MobileDictionary } from '../../catalogFormats';

// Hindi for the worker app: the worksite and GPS errors and worksite texts that the financial table leaves in English.
export const PT_BR_ES_SUPPLEMENT_HI: MobileDictionary = {
  'mobile.error.ATTENDANCE_LOCATION_UNAVAILABLE': 'इस स्थान पर हाज़िरी दर्ज नहीं की जा सकती। कृपया अपने प्रबंधक से संपर्क करें।',
  'mobile.error.GPS_ACCURACY_INSUFFICIENT': 'इस स्थान पर हाज़िरी दर्ज नहीं की जा सकती। कृपया अपने प्रबंधक से संपर्क करें।',
  'mobile.error.GPS_OUTSIDE_ASSIGNED_WORKSITE': 'इस स्थान पर हाज़िरी दर्ज नहीं की जा सकती। कृपया अपने प्रबंधक से संपर्क करें।',
  'mobile.error.GPS_WORKSITE_HAS_ACTIVE_TEAMS': 'इस कार्यस्थल को हटाने से पहले टीमों को हटाने की पुष्टि करें।',
  'mobile.error.GPS_WORKSITE_LIMIT_REACHED': 'कंपनी के पास पहले से 8 सक्रिय GPS कार्यस्थल हैं।',
  'mobile.error.GPS_WORKSITE_SLOT_OCCUPIED': 'यह GPS कार्यस्थल स्लॉट पहले से भरा हुआ है।',
  'mobile.error.GPS_WORKSITE_TEAM_ASSIGNED': 'एक या अधिक टीमें पहले से किसी दूसरे सक्रिय GPS कार्यस्थल को सौंपी गई हैं।',
  'mobile.error.GPS_WORKSITE_VERSION_CONFLICT': 'यह कार्यस्थल बदल गया है। रीफ़्रेश करके फिर से कोशिश करें।',
  'mobile.error.WORKER_GROUP_ASSIGNMENT_MISSING': 'इस कामगार को कोई प्रभावी कार्य समूह नहीं सौंपा गया है।',
  'mobile.error.WORKER_TEAM_ASSIGNMENT_MISSING': 'इस कामगार की प्रोफ़ाइल में कोई टीम तय नहीं है।',
  'mobile.error.WORKER_TEAM_WORKSITE_MISSING': 'इस कामगार की टीम का कोई सक्रिय GPS कार्यस्थल नहीं है।',
  'mobile.error.WORK_GROUP_WORKSITE_MISSING': 'मौजूदा कार्य समूह का कोई प्रभावी GPS कार्यस्थल नहीं है।',
  'mobile.worker.home.notice.events_channel': 'घटनाएँ',
  'mobile.worker.home.notice.realtime_channel': 'लाइव सूचनाएँ',
  'mobile.worker.worksite.open_map': 'नक्शा खोलें',
  'mobile.worker.worksite.team': 'टीम',
  'mobile.worker.worksite.title': 'आज का कार्यस्थल',
  'mobile.worker.worksite.unassigned': 'आपकी टीम या GPS कार्यस्थल सेट नहीं है। कंपनी से असाइनमेंट पूरा करने के लिए कहें।',
};
