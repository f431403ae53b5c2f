// Names that only assistive technology reads (icon buttons, hidden titles), in the nine other
// interface languages. They are looked up after the screens' own table, with its rule, so a
// name that is also a visible text reads the same as that text.
import type { LocaleKey } from './localeTable';

/**
 * English is left out because the English name is itself the key of each row. The exclusion is
 * checked by the compiler, so `en_US` cannot be listed in `NAME_LOCALES`, where it would take a
 * column that belongs to another language.
 */
type OtherLocale = Exclude<LocaleKey, 'en_US'>;

/** Per English name, the texts in the order of `NAME_LOCALES`. */
const NAMES: Record<string, readonly [string, string, string, string, string, string, string, string, string]> = {
  //               ar_IN, hi_IN, es_ES, fr_ES, de_ES, id_ES, ZA_ES (Afrikaans), tr_ES, pt_Es
  Add: ['إضافة', 'जोड़ें', 'Añadir', 'Ajouter', 'Hinzufügen', 'Tambah', 'Voeg by', 'Ekle', 'Adicionar'],
  Back: ['رجوع', 'वापस', 'Atrás', 'Retour', 'Zurück', 'Kembali', 'Terug', 'Geri', 'Voltar'],
  Banner: ['لافتة', 'बैनर', 'Banner', 'Bannière', 'Banner', 'Spanduk', 'Banier', 'Afiş', 'Faixa'],
  Chat: ['محادثة', 'चैट', 'Chat', 'Discussion', 'Chat', 'Obrolan', 'Klets', 'Sohbet', 'Conversa'],
  Close: ['إغلاق', 'बंद करें', 'Cerrar', 'Fermer', 'Schließen', 'Tutup', 'Maak toe', 'Kapat', 'Fechar'],
  Dismiss: ['تجاهل', 'हटाएं', 'Descartar', 'Ignorer', 'Schließen', 'Tutup', 'Wys weg', 'Kapat', 'Dispensar'],
  'Edit profile': [
    'تعديل الملف الشخصي',
    'प्रोफ़ाइल संपादित करें',
    'Editar perfil',
    'Modifier le profil',
    'Profil bearbeiten',
    'Edit profil',
    'Wysig profiel',
    'Profili düzenle',
    'Editar perfil',
  ],
  Fewer: ['أقل', 'कम करें', 'Menos', 'Moins', 'Weniger', 'Kurangi', 'Minder', 'Azalt', 'Menos'],
  'Full screen': [
    'ملء الشاشة',
    'पूर्ण स्क्रीन',
    'Pantalla completa',
    'Plein écran',
    'Vollbild',
    'Layar penuh',
    'Volskerm',
    'Tam ekran',
    'Ecrã inteiro',
  ],
  'Hide password': [
    'إخفاء كلمة المرور',
    'पासवर्ड छिपाएं',
    'Ocultar contraseña',
    'Masquer le mot de passe',
    'Passwort verbergen',
    'Sembunyikan kata sandi',
    'Versteek wagwoord',
    'Şifreyi gizle',
    'Ocultar palavra-passe',
  ],
  Loading: ['جارٍ التحميل', 'लोड हो रहा है', 'Cargando', 'Chargement', 'Wird geladen', 'Memuat', 'Laai tans', 'Yükleniyor', 'A carregar'],
  Logo: ['الشعار', 'लोगो', 'Logotipo', 'Logo', 'Logo', 'Logo', 'Logo', 'Logo', 'Logótipo'],
  Message: ['رسالة', 'संदेश', 'Mensaje', 'Message', 'Nachricht', 'Pesan', 'Boodskap', 'Mesaj', 'Mensagem'],
  More: ['المزيد', 'अधिक', 'Más', 'Plus', 'Mehr', 'Tambah', 'Meer', 'Daha fazla', 'Mais'],
  'Next picture': [
    'الصورة التالية',
    'अगली तस्वीर',
    'Imagen siguiente',
    'Image suivante',
    'Nächstes Bild',
    'Gambar berikutnya',
    'Volgende prent',
    'Sonraki resim',
    'Imagem seguinte',
  ],
  Pages: ['الصفحات', 'पृष्ठ', 'Páginas', 'Pages', 'Seiten', 'Halaman', 'Bladsye', 'Sayfalar', 'Páginas'],
  Photo: ['صورة', 'फ़ोटो', 'Foto', 'Photo', 'Foto', 'Foto', 'Foto', 'Fotoğraf', 'Fotografia'],
  Pictures: ['الصور', 'तस्वीरें', 'Imágenes', 'Images', 'Bilder', 'Gambar', 'Prente', 'Resimler', 'Imagens'],
  Pin: ['الدبوس', 'पिन', 'Marcador', 'Repère', 'Markierung', 'Penanda', 'Speld', 'İşaret', 'Marcador'],
  'Preset amounts': [
    'مبالغ جاهزة',
    'तय राशियाँ',
    'Importes predefinidos',
    'Montants prédéfinis',
    'Vorgegebene Beträge',
    'Jumlah yang tersedia',
    'Vooraf gestelde bedrae',
    'Hazır tutarlar',
    'Montantes predefinidos',
  ],
  'Previous picture': [
    'الصورة السابقة',
    'पिछली तस्वीर',
    'Imagen anterior',
    'Image précédente',
    'Vorheriges Bild',
    'Gambar sebelumnya',
    'Vorige prent',
    'Önceki resim',
    'Imagem anterior',
  ],
  Rating: ['التقييم', 'रेटिंग', 'Valoración', 'Note', 'Bewertung', 'Penilaian', 'Gradering', 'Puan', 'Avaliação'],
  Review: ['تقييم', 'समीक्षा', 'Reseña', 'Avis', 'Bewerten', 'Ulasan', 'Resensie', 'Değerlendir', 'Avaliar'],
  Send: ['إرسال', 'भेजें', 'Enviar', 'Envoyer', 'Senden', 'Kirim', 'Stuur', 'Gönder', 'Enviar'],
  'Show password': [
    'إظهار كلمة المرور',
    'पासवर्ड दिखाएं',
    'Mostrar contraseña',
    'Afficher le mot de passe',
    'Passwort anzeigen',
    'Tampilkan kata sandi',
    'Wys wagwoord',
    'Şifreyi göster',
    'Mostrar palavra-passe',
  ],
  Tabs: ['علامات التبويب', 'टैब', 'Pestañas', 'Onglets', 'Tabs', 'Tab', 'Oortjies', 'Sekmeler', 'Separadores'],
  'View Profile': [
    'عرض الملف الشخصي',
    'प्रोफ़ाइल देखें',
    'Ver perfil',
    'Voir le profil',
    'Profil ansehen',
    'Lihat profil',
    'Bekyk profiel',
    'Profili görüntüle',
    'Ver perfil',
  ],
  'Wallet Balance': [
    'رصيد المحفظة',
    'वॉलेट बैलेंस',
    'Saldo de la cartera',
    'Solde du portefeuille',
    'Guthaben',
    'Saldo dompet',
    'Beursiesaldo',
    'Cüzdan bakiyesi',
    'Saldo da carteira',
  ],
  You: ['أنت', 'आप', 'Tú', 'Vous', 'Sie', 'Anda', 'Jy', 'Siz', 'Você'],
  'Your location': [
    'موقعك',
    'आपका स्थान',
    'Tu ubicación',
    'Votre position',
    'Ihr Standort',
    'Lokasi Anda',
    'Jou ligging',
    'Konumunuz',
    'A sua localização',
  ],
};

/**
 * The position here is the column in each row of `NAMES`, and that link is all that ties a text to
 * its language. `de_ES` stands at index 4, so the name "Close" takes the fifth text of its row,
 * "Schließen". The type checks the spelling of each key (note `pt_Es`) but neither the order nor
 * the length, so moving, adding or dropping a locale means changing the tuple type and every row
 * along with it.
 */
export const NAME_LOCALES: readonly OtherLocale[] = ['ar_IN', 'hi_IN', 'es_ES', 'fr_ES', 'de_ES', 'id_ES', 'ZA_ES', 'tr_ES', 'pt_Es'];

/** The names as a table of the translation lookup's shape: locale key -> English -> text. */
export function accessNameTable(): ReadonlyMap<string, ReadonlyMap<string, string>> {
  // Each call builds the nine inner maps afresh and nothing is kept here. `trName` holds on to its
  // first result for that reason, and another caller that looks names up often should do the same.
  const table = new Map<string, Map<string, string>>();
  // Turns the rows, one per name, into columns, one per locale. With `es_ES` the index is 2, so
  // this pass picks the third text of each row: "Añadir" for "Add", "Atrás" for "Back".
  NAME_LOCALES.forEach((locale, i) => {
    // `Object.entries` gives the names in the order they are written, so each inner map has its
    // keys in the order of `ACCESS_NAMES`, which the tests compare. The fallback to the English
    // name covers an index with no text, which nine locales over nine-text rows do not reach. An
    // empty string would not trigger it, since `??` replaces only null and undefined.
    table.set(locale, new Map(Object.entries(NAMES).map(([english, texts]) => [english, texts[i] ?? english])));
  });
  // The result has no `en_US` entry. `trName` also skips this table while no locale is set and
  // returns the English name as it came.
  return table;
}

/**
 * Taken from the keys of `NAMES`, so a new row appears here without a second edit. The tests use
 * it as the expected key list of every locale's map, order included.
 */
export const ACCESS_NAMES: readonly string[] = Object.keys(NAMES);
