<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavrola Sign-up Policy</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.5}h1{color:#2e9e5b;font-size:22px}</style>
</head>
<body>
<h1>Tavrola Sign-up Policy</h1>
<p>By creating a Tavrola account you confirm that the mobile number is yours and that you will order medicines only for yourself or for patients in your care. One account is allowed per mobile number.</p>
<p>Questions? Write to care@tavrola.in and our pharmacists will get back to you.</p>
</body>
</html>
