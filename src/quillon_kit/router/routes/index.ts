// Every screen area's route file, imported once by the app root. Add one line per area.
import './home_routes';
import './wallet_routes';
import './login_routes';
import './webview_routes';
import './ad_routes';
import './parley_ai_routes';
import './profile_routes';
import './gmail_app_password_routes';
